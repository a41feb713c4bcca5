import React, { useState } from 'react';

import { PasswordToggle } from './PasswordToggle';
import { TextField } from './TextField';

type Props = Omit<React.ComponentProps<typeof TextField>, 'secure' | 'accessory'> & {
  /** The eye's glyph while the text is masked and while it is shown. */
  glyphs: React.ComponentProps<typeof PasswordToggle>['glyphs'];
  /** What the field holds, for the eye's name ("Show password"). */
  holds?: string;
};

/** A masked text field with its own eye button; it starts masked. */
export function PasswordField({ glyphs, holds, ...field }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <TextField
      {...field}
      secure={!shown}
      accessory={
        <PasswordToggle
          shown={shown}
          onToggle={() => setShown((s) => !s)}
          glyphs={glyphs}
          name={holds}
        />
      }
    />
  );
}
