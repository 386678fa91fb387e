// The design system's text: what feature folders draw words with, so that a
// default every text should share is set here once.
export { Text, type TextProps } from 'react-native';
