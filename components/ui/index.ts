// The kit every screen is built from.
export { BackButton, type BackGlyph } from './BackButton';
export { BusyOverlay } from './BusyOverlay';
export { Button } from './Button';
export { ButtonRow } from './ButtonRow';
export { Card } from './Card';
export { ChoiceGroup, ChoiceOption } from './Choice';
export { ChoiceList, type Choice } from './ChoiceList';
export { DropdownPicker, raisedField, type PickerItem } from './DropdownPicker';
export { Header } from './Header';
export { Logo } from './Logo';
export { PasswordField } from './PasswordField';
export { Screen } from './Screen';
export { SectionHeading } from './SectionHeading';
export { ShortenedText } from './ShortenedText';
export { EmptyView, ErrorView, LoadingView } from './StateViews';
export { Field, TextField, fieldName, isMarkedRequired } from './TextField';
export { SearchField } from './SearchField';
