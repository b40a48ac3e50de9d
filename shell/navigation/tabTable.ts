import type { ComponentProps } from 'react';

import type { Bilingual } from '@/content/language';

import type Ionicons from '../faces/ionicons';
import { SHARED_TEXT, TAB_TEXT } from '../text';

type TabEntry = {
  readonly name: 'index' | 'bebaak' | 'more';
  readonly label: Bilingual;
  /** SF Symbol on iOS. */
  readonly sf: 'doc.text.fill' | 'bolt.fill' | 'ellipsis';
  /** Material Symbol on Android. */
  readonly md: 'article' | 'bolt' | 'menu';
  /** The closest Ionicons glyph, for the web build. */
  readonly ionicon: ComponentProps<typeof Ionicons>['name'];
};

/** The three tabs, in order. */
export const TABS: readonly TabEntry[] = [
  {
    name: 'index',
    label: TAB_TEXT.editorials,
    sf: 'doc.text.fill',
    md: 'article',
    ionicon: 'document-text',
  },
  { name: 'bebaak', label: SHARED_TEXT.bebaak, sf: 'bolt.fill', md: 'bolt', ionicon: 'flash' },
  { name: 'more', label: TAB_TEXT.more, sf: 'ellipsis', md: 'menu', ionicon: 'menu' },
];
