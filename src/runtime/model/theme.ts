import type { Argb, RoundedRectangleBorder, TextStyleSpec } from './style';

export type Brightness = 'light' | 'dark';

/** The colour roles a generated theme sets; unset roles take the toolkit's light-scheme defaults. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer?: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant?: Argb;
  readonly secondaryVariant?: Argb;
}

export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** One style per type-scale slot. */
export type TextTheme = Readonly<Record<TextThemeSlot, TextStyleSpec>>;

export interface IconThemeSpec {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface CardThemeSpec {
  readonly color: Argb;
  /** The border side is drawn inside the shape. */
  readonly shape: RoundedRectangleBorder;
}

export interface SystemOverlayStyle {
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarColor: Argb;
  readonly systemNavigationBarIconBrightness: Brightness;
}

/** App-bar settings; an unset one falls back to the app bar's default. */
export interface AppBarThemeSpec {
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconThemeSpec;
  readonly actionsIconTheme?: IconThemeSpec;
  readonly titleTextStyle?: TextStyleSpec;
  readonly systemOverlayStyle?: SystemOverlayStyle;
}

/**
 * The app's theme as plain data, in the terms the views are described in. Every MUI theme
 * the app builds carries the record it was made from in `themeData`.
 */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly accentColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: 'material2018';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  readonly cardTheme?: CardThemeSpec;
  readonly appBarTheme?: AppBarThemeSpec;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** Set on the themes of the generated configuration; absent on a bare `createTheme()`. */
    themeData?: ThemeData;
  }
}
