// The page's first script, run from the page's head before the first drawing is read (the build puts
// it inline there): the drawing is then painted in the theme this start's home screen will have.
import { darkenFirstDrawing, startsDark } from './startTheme';

darkenFirstDrawing(document, startsDark());
