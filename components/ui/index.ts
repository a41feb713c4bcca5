// The kit every screen is built from.
export { BackButton, type BackGlyph } from './BackButton';
export { Button } from './Button';
export { Card } from './Card';
export { ChoiceList, type Choice } from './ChoiceList';
export { Header } from './Header';
export { PasswordField } from './PasswordField';
export { Screen } from './Screen';
export { EmptyView, ErrorView, LoadingView, failureText } from './StateViews';
export { Field, TextField } from './TextField';
export { SearchField } from './SearchField';
