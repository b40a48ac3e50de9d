// Links to the site's editorial pages open the editorial screen; everything else goes on as it came.
export { redirectSystemPath } from '@/shell/navigation/incomingLinkPath';
