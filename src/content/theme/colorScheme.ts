import type { ColorScheme } from '../../runtime/model/theme';

/** The app's one colour scheme, shared by the base theme and every module theme. */
export const colorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xffad2c6a,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff851f51,
  secondary: 0xff7986cb,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff3f51b5,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffffffff,
  onBackground: 0xff000000,
  surface: 0xfff7eaf1,
  onSurface: 0xff000000,
  primaryVariant: 0xff851f51,
  secondaryVariant: 0xff3f51b5,
});
