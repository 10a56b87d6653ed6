// An inline script in the page's head (the build puts it there): the home lists are asked for as soon
// as the page arrives, before the body is read and long before the app's code is in.
import { builtContentBaseUrl } from '../app/settings';
import { startPageEarlyRequests } from './earlyRequests';

startPageEarlyRequests(builtContentBaseUrl());
