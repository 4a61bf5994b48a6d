/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The kit's slots in their fixed order: the member module and the names it offers.
const slots: [slot: number, module: string | null, names: string[]][] = [
  [0, 'AppHeader', ['AppHeader']],
  [1, 'AppPicker', ['AppPicker']],
  [2, 'BackButton', ['BackButton']],
  [3, 'BackIcon', ['BackIcon']],
  [4, 'BottomFilter', ['BottomFilter']],
  [5, 'CallToPoliceButton', ['CallToPoliceButton']],
  [6, 'CallToAction', ['CallToAction']],
  [7, 'CallToActionBordered', ['CallToActionBordered']],
  [8, 'CallToActionDanger', ['CallToActionDanger']],
  [9, 'CallToActionPrimary', ['CallToActionPrimary']],
  [10, 'CallToAsyncAction', ['CallToAsyncAction']],
  [11, 'Description', ['Description']],
  [12, 'ErrorHandler', ['ErrorHandler']],
  [12, 'errorMessage', ['getErrorMessage', 'getErrorTitle']],
  [13, 'EmptyContent', ['EmptyContent']],
  [14, 'Feedback', ['Feedback']],
  [15, 'FilterButton', ['FilterButton']],
  [16, 'FilterIcon', ['FilterIcon']],
  [
    17,
    'formatters',
    [
      'capitalize',
      'formatBrZipCode',
      'formatDate',
      'formatDateTime',
      'formatDateToQuery',
      'formatFullDateTime',
      'formatHeight',
      'formatPlate',
      'formatPlateMercosul',
      'formatTime',
      'prettyFormatDate',
      'replaceLast',
      'yearsLabel',
      'yearsSince',
    ],
  ],
  [18, 'ImageGridPicker', ['ImageGridPicker']],
  [19, 'ImageHeader', ['ImageHeader']],
  [20, 'InputForm', ['InputForm']],
  [21, 'InputFormField', ['InputFormField']],
  [22, 'InputFormLabel', ['InputFormLabel']],
  [23, 'KeyboardTypeToggle', ['KeyboardTypeToggle']],
  [24, 'ListLoading', ['ListLoading']],
  [25, 'ListAvatarLoading', ['ListAvatarLoading']],
  [26, 'ListCardLoading', ['ListCardLoading']],
  [27, 'ListParams', ['ListParams']],
  [28, null, []],
  [29, 'MainActionButton', ['MainActionButton']],
  [30, 'MainAsyncActionButton', ['MainAsyncActionButton']],
  [31, 'Margin', ['Margin']],
  [32, 'MenuOptionButton', ['MenuOptionButton']],
  [33, 'NotDefined', ['NotDefined', 'isNotDefined']],
  [34, 'PickerDefaultItem', ['PickerDefaultItem']],
  [35, 'ReadMore', ['ReadMore']],
  [36, 'SectionLine', ['SectionLine']],
  [37, 'SectionTitle', ['SectionTitle']],
  [38, 'SmartIcon', ['SmartIcon']],
  [39, 'colors', ['colors']],
  [40, 'TextLink', ['TextLink']],
  [41, 'TextUpper', ['TextUpper']],
  [42, 'TransparentActionButton', ['TransparentActionButton']],
  [43, 'mergeStyle', ['mergeStyle']],
  [44, 'WithAsyncData', ['WithAsyncData']],
  [45, 'withShadow', ['withShadow']],
  [46, 'GridLoading', ['GridLoading']],
  [47, 'ParticipationsListLoading', ['ParticipationsListLoading']],
  [48, 'OverlayLoader', ['OverlayLoader']],
  [49, 'ParticipacaoFormLoading', ['ParticipacaoFormLoading']],
  [50, 'NoServiceFeedback', ['NoServiceFeedback']],
  [51, 'WhiteActionButton', ['WhiteActionButton']],
  [52, 'AppFooterLarge', ['AppFooterLarge']],
  [53, 'AppFooterSmall', ['AppFooterSmall']],
  [54, 'ContextualMenu', ['ContextualMenu']],
  [55, 'NetworkImage', ['NetworkImage']],
  [56, 'ScreenProvider', ['ScreenProvider']],
  [57, 'Plate', ['Plate']],
  [58, 'AppModalGridImage', ['AppModalGridImage']],
  [59, 'CenterLoading', ['CenterLoading']],
  [60, 'CenterAnimation', ['CenterAnimation']],
  [61, 'RectLoading', ['RectLoading']],
  [62, 'ImageLoading', ['ImageLoading']],
  [63, 'Logo', ['Logo']],
  [64, 'WaterMark', ['WaterMark']],
  [65, 'ListItemLoading', ['ListItemLoading']],
  [66, 'RateUs', ['RateUsModal', 'RateUsController']],
  [67, 'TextInfo', ['TextInfo']],
  [68, 'LimitedMediaList', ['LimitedMediaList']],
  [69, 'sharedOperations', ['isEmptyObject', 'limbo']],
  [70, 'Screen', ['Screen', 'ScreenHeader']],
];

// Slots whose members are not in the kit yet: the index gains each one when it is built.
const offered = slots.filter(
  (entry): entry is [number, string, string[]] => entry[1] !== null,
);
/**
 * The same string goes to require and to jest.doMock, so a mock set for a member replaces the
 * module that the index loads. For 'AppHeader' it gives '@/components/UI/AppHeader'.
 */
const modulePath = (module: string) => `@/components/UI/${module}`;

describe('the kit index', () => {
  it('offers exactly the names of its members, each bound to the member’s own export', () => {
    // The index and the members required below come from one module registry, so a re-exported
    // value and the member's own value are the same object.
    const kit = require('@/components/UI');

    // Sorting both sides leaves only the set of names to compare; load order has its own test. An
    // extra name in the index fails just as a missing one does, and so does a name listed twice in
    // the slots, because keys are unique. Type exports such as contextualMenuOption have no
    // runtime key and do not count.
    expect(Object.keys(kit).sort()).toEqual(offered.flatMap(([, , names]) => names).sort());
    for (const [, module, names] of offered) {
      const member = require(modulePath(module));
      // toBe compares identity, so a wrapper or a copy exported under the right name fails.
      for (const name of names) expect(kit[name]).toBe(member[name]);
    }
  });

  it('does not offer ButtonBadge', () => {
    expect(require('@/components/UI')).not.toHaveProperty('ButtonBadge');
  });

  it('loads its members in slot order', () => {
    const loaded: string[] = [];
    // A separate registry makes the index run again. With the copy cached by the earlier tests, no
    // factory would be called and `loaded` would stay empty.
    jest.isolateModules(() => {
      for (const [, module, names] of offered) {
        // Unlike jest.mock, doMock is not hoisted, so its factory can use the loop's `module` and
        // `names`. The factory runs when the module is first required, so the push records load
        // order and not the order of this loop.
        jest.doMock(modulePath(module), () => {
          loaded.push(module);
          // Each name is exported as its own text. The real members never run here, so their
          // imports of one another cannot change the recorded order.
          return Object.fromEntries(names.map((name) => [name, name]));
        });
      }
      require('@/components/UI');
    });

    // The two entries of slot 12 are compared in table order, ErrorHandler before errorMessage;
    // slot 28 has no module and is absent from `offered`.
    expect(loaded).toEqual(offered.map(([, module]) => module));
  });

  it("is not used by the kit's own modules", () => {
    // readdirSync does not descend, so the check covers the modules directly in this folder and
    // leaves out subfolders and tests.
    const sources = readdirSync(__dirname).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    // A member that imports the index creates a cycle and may read a name before it is set. The
    // closing quote in the pattern matters: '@/components/UI' matches, '@/components/UI/colors'
    // does not.
    const throughIndex = sources.filter((file) =>
      /from '(@\/components\/UI|\.|\.\/index)'/.test(readFileSync(join(__dirname, file), 'utf8')),
    );

    expect(throughIndex).toEqual([]);
  });
});
