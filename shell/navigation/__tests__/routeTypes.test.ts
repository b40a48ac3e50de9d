import { readFileSync } from 'node:fs';
import path from 'node:path';

import { requireContext } from 'expo-router/internal/testing';

const ROOT = path.join(__dirname, '..', '..', '..');

type Generator = {
  getTypedRoutesDeclarationFile: (context: unknown) => string;
};

/** The generator that `expo start` and `npx expo customize tsconfig.json` run, from the CLI's own copy. */
function routeTypesGenerator(): Generator {
  const expo = path.dirname(require.resolve('expo/package.json'));
  const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
  return jest.requireActual<Generator>(
    require.resolve('@expo/router-server/build/typed-routes/generate', { paths: [cli] }),
  );
}

// The type check reads the committed route types (a fresh clone has no dev server to write
// them); after a route is added, moved or removed, `npx expo customize tsconfig.json` rewrites them.
test('the committed route types are the ones the route files give', () => {
  const { EXPO_ROUTER_CTX_IGNORE } = jest.requireActual('expo-router/_ctx-shared');
  const context = requireContext(path.join(ROOT, 'routes'), true, EXPO_ROUTER_CTX_IGNORE);
  const generated = routeTypesGenerator().getTypedRoutesDeclarationFile(context);
  expect(generated).toContain('/story/[id]');
  expect(readFileSync(path.join(ROOT, '.expo', 'types', 'router.d.ts'), 'utf8')).toBe(generated);
});
