import { clean } from '@/content/clean';
import type { Lang } from '@/content/language';
import { asRecord, asText } from '@/content/records';
import { pickTitle } from '@/content/storyText';
import type { ShareContent } from '@/shell/platform/share';

/**
 * What the share sheet is given for a story: its title, a blank line and its
 * link as the message, the link as the address, and the title. The link is
 * shared as it stands, whether or not the app would open it; without one the
 * message is the title alone and there is no address.
 */
export function storyShare(story: unknown, lang: Lang): ShareContent {
  const title = clean(pickTitle(story, lang));
  const link = asText(asRecord(story).link);
  return link === ''
    ? { message: title, title }
    : { message: `${title}\n\n${link}`, url: link, title };
}
