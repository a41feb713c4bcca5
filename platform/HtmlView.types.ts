import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** The whole page, as text. */
  html: string;
  /** The address the page counts as loaded from on phones, so a framed page can allow it. */
  baseUrl?: string;
  /** Accessible name of the view. */
  title: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: unknown) => void;
};
