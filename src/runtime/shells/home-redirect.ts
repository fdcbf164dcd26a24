// The site home's desktop redirect; the shell loads it before the home bundle.
import { redirectDesktopBrowser } from './desktop-redirect';

redirectDesktopBrowser();
