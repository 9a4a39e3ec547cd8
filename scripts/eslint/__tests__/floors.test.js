// The floor rule over files placed where they would sit in the repository, and the import graph
// of native/ as it stands.
const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const floors = require('../floors');
/**
 * Both helpers come from a module that can also be run as a command. Requiring it here only loads
 * its exports, since its printing and exit code sit behind a `require.main === module` check.
 */
const { circles, describeCircles, floorGraph } = require('../featureCircles');

/**
 * The TypeScript parser is needed because many cases use `import type`, inline `type A` specifiers
 * or `typeof import(...)`, which ESLint's default parser rejects as syntax errors before the rule
 * could judge them.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser } });

/**
 * Builds an absolute filename under `floors.ROOT`, because the rule places both ends of an import
 * by their path relative to that root. The named files need not exist: the rule works on `code`
 * and the path, and looks at the disk only to tell whether a `native/<name>` path is a folder.
 */
const file = (rel, code) => ({ filename: path.join(floors.ROOT, rel), code });
/**
 * A case that must be reported exactly once, since RuleTester compares the number of errors too.
 * Only the `messageId` is checked, so the wording and the floor names filled into a message can
 * change without touching these cases.
 */
const refused = (rel, code, messageId) => ({ ...file(rel, code), errors: [{ messageId }] });

/**
 * Two levels up from this file's folder is native/ and three is the repository root, so
 * `../../app/x` lands on native/app/x and `../../../shell/...` on shell/.
 */
const CORE = 'native/core/graphql/client.ts';
/**
 * The `__tests__` folder adds one level, so it takes three `../` to reach native/ and four to
 * reach the root. The file still counts as floor core: being a test opens shell/ values and
 * service/testing/ to it, but not the floors above.
 */
const CORE_TEST = 'native/core/graphql/__tests__/client.test.ts';
/**
 * Six `../` from this folder lead to native/core and the seventh to native/, so the case using it
 * ends at native/app/x and is refused like the two-level spelling from `CORE`.
 */
const SEVEN_DEEP = 'native/core/a/b/c/d/e/f/deep.ts';

// A valid case must give no report at all. Some pass by rank, as ui (2) importing images (0), or
// show and posts, which share rank 5. Others pass because nothing can be placed: `react` is a
// package, and `import(name)` spells out no path. The e2e/ file passes because the rule returns no
// visitors for its area. Among the invalid cases, rows (4) importing player/screen is refused
// because any folder without a rank of its own gets 5.
tester.run('floors/one-way', floors.rules['one-way'], {
  valid: [
    file(CORE, "import { a } from './a'; import b from '../storage/b'; import React from 'react';"),
    file(CORE, "import type { AudioPlayerModule } from '../../../shell/contracts/AudioPlayer';"),
    file(CORE, "import { type A, type B } from '../../../shell/contracts/AudioPlayer';"),
    file(CORE, "export type { A } from '../../../shell/contracts/AudioPlayer';"),
    file(CORE, 'const name = "x"; import(name); require(name);'),
    file(
      'native/ui/text/text.tsx',
      "import { a } from '../../core/a'; import p from '../../images/p.png';",
    ),
    file('native/player/engine/sync/sync.ts', "import { a } from '../../../ui/a';"),
    file(
      'native/rows/play/PlayButton.tsx',
      "import { a } from '../../player/engine/repeatPlay/a';",
    ),
    file(
      'native/show/tracklist/Page.tsx',
      "import a from '../../rows/tracklist/a'; import b from '../../posts/b';",
    ),
    file('native/player/screen/full.tsx', "import { a } from '../../menus/cast/a';"),
    file('native/app/navigation/screens.tsx', "export { A } from '../../player/screen/A';"),
    file(
      'native/index.ts',
      "import { a } from './app/a'; import './player/engine/playerNotificationTask';",
    ),
    file(
      CORE_TEST,
      [
        "import { render } from '../../../testing/render';",
        "import { fake } from '../../../../shell/testing/FakeAudioPlayer';",
        "import { devServiceUrl } from '../../../../service/testing/devService';",
        "jest.mock('../../../core/AppConfig');",
      ].join('\n'),
    ),
    file('native/testing/store.ts', "import { createStore } from '../app/store/create';"),
    file('native/player/screen/testing/harness.tsx', "import { a } from '../../../testing/store';"),
    file('shell/web/main.tsx', "await import('../../native/index');"),
    file('service/__tests__/thumbnails.test.ts', "import { c } from '../../shell/web/ImageCache';"),
    file('e2e/journeys/profileEditor.ts', "import { makePicture } from '../../service/media';"),
  ],
  invalid: [
    // Every spelling of the way up from core/ to app/, and to the service.
    refused(CORE, "import x from '../../core/../app/x';", 'upward'),
    refused(CORE, "import x from '../../../native/app/x';", 'upward'),
    refused(CORE, "import x from './../../app/x';", 'upward'),
    refused(CORE, "const x = require('../../app/x');", 'upward'),
    refused(CORE, "import { seedData } from '../../../service/data';", 'clientImportsService'),
    refused(SEVEN_DEEP, "import x from '../../../../../../../app/x';", 'upward'),
    refused(CORE, "export { x } from '../../app/x';", 'upward'),
    refused(CORE, "export * from '../../ui/x';", 'upward'),
    refused(CORE, "const x = await import('../../app/x');", 'upward'),
    refused(CORE, 'const x = import(`../../app/x`);', 'upward'),
    refused(CORE, "import type { X } from '../../app/x';", 'upward'),
    refused(CORE, "type X = typeof import('../../app/x');", 'upward'),
    refused(CORE_TEST, "jest.mock('../../../app/x');", 'upward'),
    refused(CORE_TEST, "const x = jest.requireActual('../../../app/x');", 'upward'),
    refused(CORE_TEST, "jest.mock('../a').mock('../../../app/x');", 'upward'),
    // The order of the floors between ui/ and app/.
    refused('native/ui/a.tsx', "import { a } from '../player/engine/a';", 'upward'),
    refused(
      'native/player/engine/repeatPlay/g.tsx',
      "import { ID } from '../../screen/ids';",
      'upward',
    ),
    refused('native/player/engine/sync/s.ts', "import { r } from '../../../rows/r';", 'upward'),
    refused(
      'native/rows/play/PlayButton.tsx',
      "import { ID } from '../../player/screen/ids';",
      'upward',
    ),
    refused('native/rows/r.tsx', "import { m } from '../menus/m';", 'upward'),
    refused('native/rows/__tests__/r.test.tsx', "import { m } from '../../menus/m';", 'upward'),
    refused('native/settings/s.tsx', "import { a } from '../app/a';", 'upward'),
    refused(
      'native/rows/__tests__/r.test.tsx',
      "import { h } from '../../player/screen/testing/h';",
      'upward',
    ),
    // What only tests may use, and what the client takes from the shell and the service.
    refused(CORE, "import { render } from '../../testing/render';", 'productionImportsTests'),
    refused(
      'native/rows/r.tsx',
      "import { d } from './velora/testing/d';",
      'productionImportsTests',
    ),
    refused(
      CORE,
      "import { webAudioPlayer } from '../../../shell/web/AudioPlayer';",
      'clientTakesShellTypes',
    ),
    refused(
      CORE,
      "import { type A, B } from '../../../shell/contracts/A';",
      'clientTakesShellTypes',
    ),
    refused(CORE_TEST, "import { s } from '../../../../service/server';", 'testImportsService'),
    refused('native/testing/t.ts', "import { d } from '../../service/data';", 'testImportsService'),
    refused(CORE, "import { f } from '../../../e2e/fixtures';", 'clientOutside'),
    // The shell and the service keep out of the client.
    refused(
      'shell/web/FacebookLogin.ts',
      "import { b } from '../../native/core/b';",
      'shellImportsClient',
    ),
    refused(
      'shell/testing/Fake.ts',
      "import type { T } from '../../native/core/T';",
      'shellImportsClient',
    ),
    refused(
      'service/graph/rows.ts',
      "import { t } from '../../native/rows/t';",
      'serviceImportsClient',
    ),
    refused('service/http/r.ts', "import { w } from '../../shell/web/w';", 'serviceImportsClient'),
  ],
});

describe('circles between the folders of native/', () => {
  it('finds each group of folders that reach each other, and nothing else', () => {
    // Each floor maps to the floors it imports, and the letters stand where a real graph keeps the
    // import making the link; `circles` reads only the keys. menus, playlists and auth close a
    // loop of three, show and posts a loop of two. rows and player/engine are reached one way, so
    // each forms a group of one and is dropped. player/engine has no entry of its own, which
    // counts as importing nothing.
    const graph = new Map([
      ['rows', new Map([['player/engine', 'a']])],
      ['menus', new Map([['playlists', 'b']])],
      ['playlists', new Map([['auth', 'c']])],
      ['auth', new Map([['menus', 'd']])],
      [
        'show',
        new Map([
          ['rows', 'e'],
          ['posts', 'f'],
        ]),
      ],
      ['posts', new Map([['show', 'g']])],
    ]);
    // The order is part of the check: names are sorted within a group, and groups by their first
    // name, so the result does not depend on the order in which the map was filled.
    expect(circles(graph)).toEqual([
      ['auth', 'menus', 'playlists'],
      ['posts', 'show'],
    ]);
  });

  // Runs on the real tree, parsing the source files on disk. It can fail on an import the one-way
  // rule accepts: features may import each other, so show importing posts is fine until posts also
  // imports show.
  it('has none in the production code', () => {
    // Comparing the described links rather than the bare groups makes a failure list, for each
    // link, the file and specifier behind it.
    expect(describeCircles(floorGraph())).toEqual([]);
  });
});
