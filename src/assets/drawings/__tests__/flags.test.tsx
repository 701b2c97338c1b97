/*
 * Checks two properties of the language flags that the selector tests do not cover: each is
 * wrapped in React.memo, and the English one has a fully white mask.
 */
import { render } from '@testing-library/react-native';

import { languageKey } from '@/constants';

import { flagForLanguage } from '../selectors';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * React marks a memo component with this registered symbol, so the wrapper can be recognised
 * without rendering it.
 */
const MEMO = Symbol.for('react.memo');

describe('language flags', () => {
  it.each(Object.values(languageKey))('the %s flag is memoised on its props', (lang) => {
    const Flag = flagForLanguage(lang) as unknown as { $$typeof?: symbol };
    expect(Flag.$$typeof).toBe(MEMO);
  });

  it('draws the English flag at full strength: its mask is white', () => {
    const Flag = flagForLanguage('en')!;
    const root = render(<Flag size={40} />).toJSON() as Node;
    const masks: Node[] = [];
    const walk = (n: Node | string) => {
      if (typeof n === 'string') return;
      if (n.type === 'RNSVGMask') masks.push(n);
      (n.children ?? []).forEach(walk);
    };
    walk(root);
    expect(masks).toHaveLength(1);
    // A mask lets content through by its brightness and opacity, so any fill darker than opaque
    // white would draw the flag faded.
    const [shape] = (masks[0]!.children ?? []) as Node[];
    // react-native-svg hands colours to the native side as packed ARGB numbers
    expect(shape?.props.fill).toEqual({ type: 0, payload: 0xffffffff });
  });
});
