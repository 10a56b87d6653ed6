// The page's first script, an inline script in the page's head run before the prerendered first
// drawing is parsed (the build inlines it there): the drawing is then painted in the theme this
// start's home screen will have, with no flash of the other theme.
import { darkenFirstDrawing, startsDark } from './startTheme';

darkenFirstDrawing(document, startsDark());
