/*
 * Draws the about page from two sources: versions and the app's name come from the app
 * configuration, the publisher's name and developer page from the module. The page puts a
 * scrolling body into the shared module frame, and the column inside takes its text styles and
 * colours from the surrounding MUI theme. The button and the contact link share one handler, which
 * opens the module's developer page.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppConfig } from '../../runtime/config/AppConfigContext';
import type { AboutModule } from '../../runtime/model/module';
import { ModuleScaffold } from '../../runtime/shell/ModuleScaffold';
import { ScrollArea } from '../../runtime/shell/ScrollArea';
import { onBackgroundOf } from '../../runtime/shell/themeExtensions';
import { useOpenUrl } from '../../runtime/shell/openUrl';
import { themeTextStyle } from '../../runtime/shell/textStyles';
import './about.css';

/** Black at alpha 115 of 255, so the texts stay readable over a background picture. */
const OVER_PICTURE = 'rgba(0, 0, 0, 0.451)';

/**
 * With flexShrink 0 the gap keeps its full height when a flex column runs short of room.
 */
const Gap = ({ size }: { readonly size: number }) => <div style={{ height: size, flexShrink: 0 }} />;

/** The about page's column: versions, names, the developer-page button and the contact link. */
export function AboutPageContent({ module }: { readonly module: AboutModule }) {
  // These hooks read from the surrounding React tree, so the content must be rendered inside the
  // app's theme and configuration providers.
  const theme = useTheme();
  const config = useAppConfig();
  const openUrl = useOpenUrl();
  // Used for the app's name and for the button's text, border and tint, which is 25% opaque and
  // 30% on hover.
  const onBackground = onBackgroundOf(theme);
  // Not awaited or caught: a failure goes to the crash report and the user sees nothing.
  const openDeveloperPage = () => void openUrl(module.developerPageUrl);
  // Fixed gaps set the least distance between the parts; the about-fill elements are styled in
  // about.css.
  return (
    <div className="about-content">
      <Gap size={32} />
      <p style={themeTextStyle(theme, 'labelSmall')}>
        VERSION {config.builderVersion} / {config.appVersion}
      </p>
      <Gap size={24} />
      <h2 style={{ ...themeTextStyle(theme, 'headlineMedium'), color: onBackground }}>{config.appName}</h2>
      <Gap size={4} />
      <h3 style={themeTextStyle(theme, 'headlineSmall')}>{module.publisherName}</h3>
      <div className="about-fill-1" />
      <Gap size={8} />
      <Button
        variant="outlined"
        onClick={openDeveloperPage}
        sx={{
          ...themeTextStyle(theme, 'labelLarge'),
          color: onBackground,
          borderColor: onBackground,
          bgcolor: alpha(onBackground, 0.25),
          borderRadius: '9999px',
          px: '40px',
          py: '20px',
          '&:hover': { borderColor: onBackground, bgcolor: alpha(onBackground, 0.3) },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap size={16} />
      <p style={{ ...themeTextStyle(theme, 'bodyMedium'), padding: '0 16px' }} />
      <Gap size={32} />
      <div className="about-fill-3" />
      <div className="about-fill-1" />
      <Gap size={8} />
      <ButtonBase
        component="a"
        role="link"
        onClick={openDeveloperPage}
        style={{ ...themeTextStyle(theme, 'titleMedium'), textDecoration: 'underline' }}
      >
        Contact Developer
      </ButtonBase>
      <Gap size={20} />
      <Gap size={10} />
    </div>
  );
}

/**
 * The dark layer is drawn only when the module has a background picture; an undefined or empty
 * value leaves the body transparent. It sits outside the scroll area, so it does not move with the
 * text.
 */
function AboutBody({ module }: { readonly module: AboutModule }) {
  return (
    <div className="about-body" style={{ background: module.backgroundImage ? OVER_PICTURE : 'transparent' }}>
      <ScrollArea testId="about-scroll">
        <AboutPageContent module={module} />
      </ScrollArea>
    </div>
  );
}

/** The about page: in the module frame, with the app bar's title "About" and no banner. */
export function AboutPage({ module }: { readonly module: AboutModule }) {
  // The same module goes to both the frame and the body.
  return <ModuleScaffold module={module} body={<AboutBody module={module} />} />;
}
