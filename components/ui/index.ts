// The kit every screen is built from.
export { Button } from './Button';
export { Card } from './Card';
export { Header, type BackGlyph } from './Header';
export { Screen } from './Screen';
export { EmptyView, ErrorView, LoadingView, failureText } from './StateViews';
export { TextField } from './TextField';
