// A box filled with a linear gradient, drawn by the platform's own view.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
