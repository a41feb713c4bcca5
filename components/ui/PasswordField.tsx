import React, { useState } from 'react';

import { PasswordToggle } from './PasswordToggle';
import { TextField } from './TextField';

type Toggle = React.ComponentProps<typeof PasswordToggle>;

type Props = Omit<React.ComponentProps<typeof TextField>, 'secure' | 'accessory' | 'password'> & {
  /** The eye's glyph while the text is masked and while it is shown. */
  glyphs: Toggle['glyphs'];
  /** What the field holds, for the eye's name ("Show password"). */
  holds?: string;
  toggle?: Toggle['kind'];
  glyphSize?: number;
};

/** The app's one password box: a masked text field with its own eye; it starts masked. */
export function PasswordField({ glyphs, holds, toggle, glyphSize, ...field }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <TextField
      {...field}
      password
      secure={!shown}
      accessory={
        <PasswordToggle
          shown={shown}
          onToggle={() => setShown((s) => !s)}
          glyphs={glyphs}
          name={holds}
          kind={toggle}
          glyphSize={glyphSize}
        />
      }
    />
  );
}
