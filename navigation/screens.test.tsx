/*
 * Checks how a row of the route table becomes a screen, from the build step to the component.
 * Babel first compiles a one-row sample under the project's config for different platforms, and
 * the output text is matched. The real rows are then loaded as Jest compiled them. Last, the
 * phones' and the browser's screenOf are given small hand-made loaders, so no real screen is
 * needed there.
 */
import { transformSync } from '@babel/core';
import { render, screen } from '@testing-library/react-native';
import path from 'node:path';
import React from 'react';
import { Text } from 'react-native';

import { drawerRoutes, profileCompletionRoutes, signedOutRoutes, tabRoutes } from './routes';
// The linter resolves './screens' to the browser's file too; Jest takes the phones' one.
// eslint-disable-next-line import/no-duplicates
import { screenOf as phoneScreen } from './screens';
// eslint-disable-next-line import/no-duplicates
import { screenOf as webScreen } from './screens.web';

function Page() {
  return <Text>Chapters</Text>;
}

const ROOT = path.join(__dirname, '..');
/**
 * Only the path matters: the transform is given the sample source below, and this file name makes
 * the config treat it as the route table.
 */
const TABLE = path.join(ROOT, 'navigation', 'routes.ts');

describe("the build's reading of the route table", () => {
  const source = "export const rows = [{ screen: () => import('../screens/x/Page') }];";
  test.each([
    ['phones: a require, ready at once', TABLE, 'ios', /=>\s*require\("\.\.\/screens\/x\/Page"\)/],
    ['tests: the phones’ form', TABLE, undefined, /=>\s*require\("\.\.\/screens\/x\/Page"\)/],
    [
      'the web: an import(), a file of its own',
      TABLE,
      'web',
      /=>\s*import\(['"]\.\.\/screens\/x\/Page['"]\)/,
    ],
  ])('%s', (_, filename, platform, shape) => {
    // The caller's platform is how the config learns the target; undefined, as in the second row,
    // must give the same require as ios.
    const out = transformSync(source, {
      filename,
      cwd: ROOT,
      caller: { name: 'test', platform } as never,
      babelrc: false,
      configFile: path.join(ROOT, 'babel.config.js'),
    });
    expect(out?.code).toMatch(shape);
  });

  it('leaves import() alone in any other file', () => {
    // Same source and platform as the ios case above; only the file name differs, so that alone
    // must switch the rewriting off.
    const out = transformSync(source, {
      filename: path.join(ROOT, 'navigation', 'other.ts'),
      cwd: ROOT,
      caller: { name: 'test', platform: 'ios' } as never,
      configFile: path.join(ROOT, 'babel.config.js'),
    });
    expect(out?.code).toMatch(/=>\s*import\(['"]\.\.\/screens\/x\/Page['"]\)/);
  });

  it('gives the phones every screen of the table at once, never a promise', () => {
    const rows = [...signedOutRoutes, ...profileCompletionRoutes, ...tabRoutes, ...drawerRoutes];
    // Collects the names of the offending routes instead of a count, so a failure prints which
    // rows are wrong. Bundled rows have no loader to call and are skipped.
    const waiting = rows.flatMap((r) => {
      if ('bundled' in r.screen) return [];
      const loaded = r.screen() as unknown as { default?: unknown; then?: unknown };
      return typeof loaded.then === 'function' || typeof loaded.default !== 'function'
        ? [r.name]
        : [];
    });
    expect(waiting).toEqual([]);
  });
});

describe('screenOf', () => {
  it('phones: the module’s screen itself, drawn on the first render', () => {
    // Returns the module object directly, as a compiled `require` does; the cast is needed because
    // the row type promises a Promise.
    const load = (() => ({ default: Page })) as never;
    const Screen = phoneScreen(load);
    expect(Screen).toBe(Page);
  });

  it('phones: a build that kept the import() still shows the screen', async () => {
    // Here the loader returns a real promise, so the screen cannot be ready on the first render
    // and the query has to wait.
    const Screen = phoneScreen(() => Promise.resolve({ default: Page }));
    render(<Screen />);
    expect(await screen.findByText('Chapters')).toBeOnTheScreen();
  });

  it('the web: nothing is fetched until the screen is first shown', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Page }));
    const Screen = webScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Screen />);
    expect(await screen.findByText('Chapters')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('the web: one component per row, so a fetch started ahead serves the screen shown', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Page }));
    const ahead = webScreen(load) as React.ComponentType & { preload?: () => void };
    ahead.preload?.();
    // The same load function is passed again, and that identity is what links the two calls. A
    // second component would have its own closure, miss the preloaded code and call load twice.
    const Screen = webScreen(load);
    expect(Screen).toBe(ahead);
    render(<Screen />);
    expect(await screen.findByText('Chapters')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['phones', phoneScreen],
    ['the web', webScreen],
  ])('%s: a screen the first bundle carries is used as it is', (_, screenOf) => {
    expect(screenOf({ bundled: Page })).toBe(Page);
  });
});
