/*
 * The web tab bar (shell/navigation/TabsLayout.web.tsx, through shell/libraries/routerTabs.ts) takes the router's own tab bar and tab button from
 * files the router does not re-export. Jest bundles for Android and the browser journeys only see
 * the outcome, so these checks read the installed router: each name is still exported by the file
 * the web bundle takes, the router's tabs still draw that bar and that button, and the button is
 * still handed the selected state that the layout turns into the one Tab stop.
 */
import path from 'node:path';

import { Tabs } from 'expo-router';
import { BottomTabBar } from 'expo-router/build/react-navigation/bottom-tabs';
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { exportedNames, fileWithEnding, importedNames } from '@/testing/moduleNames';
import { AppWrapper } from '@/testing/renderWithApp';

import { TabsLayout } from '../../navigation/TabsLayout.web';

const APP_FILE = path.join(__dirname, '..', 'routerTabs.ts');
const IMPORTED = importedNames(APP_FILE, 'expo-router/build/');

/** The file a web bundle takes for a module path: the file itself, else the folder's index. */
function webFile(specifier: string, endings: readonly string[]): string | undefined {
  const base = path.join(
    path.dirname(require.resolve('expo-router/package.json')),
    '..',
    specifier,
  );
  return fileWithEnding(base, endings) ?? fileWithEnding(path.join(base, 'index'), endings);
}

describe('the private files of the router the web tab bar imports', () => {
  it.each(IMPORTED.map((entry) => [entry.name, entry.specifier, entry]))(
    '%s is exported by %s',
    (_name, _specifier, { name, typeOnly, specifier }) => {
      if (typeOnly) {
        // A type comes from the declaration file.
        const file = webFile(specifier, ['.d.ts']);
        if (!file) throw new Error(`expo-router has no ${specifier}`);
        expect([...exportedNames(file, (base) => base + '.d.ts')]).toContain(name);
      } else {
        // A value from the file the web bundle takes (the router's build is CommonJS).
        const file = webFile(specifier, ['.web.js', '.js']);
        if (!file) throw new Error(`expo-router has no ${specifier}`);
        expect(Object.keys(jest.requireActual<object>(file))).toContain(name);
      }
    },
  );
});

const SCREENS = {
  index: () => <Text>First tab</Text>,
  bebaak: () => <Text>Second tab</Text>,
  more: () => <Text>Third tab</Text>,
};

describe("the router's tabs", () => {
  it('draw this tab bar, and this button for each tab, when the layout gives neither', () => {
    renderRouter({ _layout: () => <Tabs screenOptions={{ headerShown: false }} />, ...SCREENS });
    // The router's own components are what is checked here, so they are found by their type.
    expect(screen.UNSAFE_getAllByType(BottomTabBar)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(PlatformPressable)).toHaveLength(3);
  });

  it("hand the web layout's button the selected tab: it alone is the Tab stop, after a switch too", async () => {
    renderRouter({ _layout: TabsLayout, ...SCREENS }, { wrapper: AppWrapper });
    const tabStops = () =>
      screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.tabIndex]);

    expect(await screen.findByText('First tab')).toBeOnTheScreen();
    // The layout's own bar: the router's, inside the page's navigation landmark.
    const [landmark] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'navigation',
    );
    expect(landmark).toContainElement(screen.getByRole('tab', { name: 'More' }));
    expect(tabStops()).toEqual([
      ['Editorials', 0],
      ['Bebaak', -1],
      ['More', -1],
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Bebaak' }));
    expect(await screen.findByText('Second tab')).toBeOnTheScreen();
    expect(tabStops()).toEqual([
      ['Editorials', -1],
      ['Bebaak', 0],
      ['More', -1],
    ]);
  });
});
