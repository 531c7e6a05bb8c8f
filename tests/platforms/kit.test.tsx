/*
 * Draws the same components on whichever platform the jest project runs as, and branches on
 * `isWeb` to check what that platform should receive. Output is read from `screen.toJSON()`,
 * flattened by `hostNodes` and searched by `byTestId`, because DOM elements and native views name
 * their props differently. Those nodes are snapshots: after a state change the tree has to be read
 * again. Spies, the colour scheme and, in a browser, the `data-ready` flag on the document outlive
 * a rendered tree, so hooks clear them after the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text, View } from 'react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';

import { images } from '@/assets/images';
import * as navigation from '@/shell/navigation';
import { AppFrame } from '@/ui/AppFrame';
import { LinkPressable } from '@/ui/LinkPressable';
import { useLayerAccess } from '@/ui/overlay/useLayerAccess';
import { Picture } from '@/ui/Picture';
import { resetColorSchemeForTests, toggleColorScheme } from '@/ui/theme';

/**
 * The kit's pieces that differ by platform (a `.web` twin, a `Platform.OS` branch), each drawn on
 * the platform the project runs as, with what that platform must get from it.
 */

const isWeb = Platform.OS === 'web';

/** Every host element drawn, depth first: react-native-web's DOM elements in the web project. */
function hostNodes(): ReactTestRendererJSON[] {
  const found: ReactTestRendererJSON[] = [];
  const walk = (node: ReactTestRendererNode | ReactTestRendererNode[] | null) => {
    // Text is a bare string in this tree and carries no props, and `toJSON()` is null when nothing
    // was drawn; neither counts as an element.
    if (node === null || typeof node === 'string') return;
    // Several roots side by side, as a fragment draws them, come back as an array.
    if (Array.isArray(node)) return node.forEach(walk);
    // Added before its children, so a parent precedes its descendants and a search from the front
    // finds the outermost match.
    found.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/** The host element of a test id: `testID` on phones, `data-testid` in a browser. */
function byTestId(id: string) {
  const node = hostNodes().find((n) => n.props.testID === id || n.props['data-testid'] === id);
  // Fails with the id that was sought, instead of a later error about reading `props` of
  // undefined.
  if (node === undefined) throw new Error(`nothing drawn with test id ${id}`);
  return node;
}

/**
 * A hook can only run inside a component, so this minimal layer gives `useLayerAccess` one and
 * spreads what it returns onto a view the tests can find.
 */
function Layer({ isVisible, onDismiss }: { isVisible: boolean; onDismiss: () => void }) {
  const [ref, access] = useLayerAccess(isVisible, onDismiss);
  return (
    <View ref={ref as never} testID="layer" {...access}>
      <Text>Inside</Text>
    </View>
  );
}

afterEach(() => {
  // Puts back the real `BackHandler.addEventListener` and `navigation.push` that individual tests
  // spy on.
  jest.restoreAllMocks();
  act(() => resetColorSchemeForTests());
});

describe(`the kit on ${Platform.OS}`, () => {
  // The third cell also picks the branch: a pattern means a bitmap with a file for each density,
  // `undefined` means an SVG, which must have no `srcSet`.
  it.each([
    [
      'WebP files at each density',
      'people-1',
      /people-1\.webp 1x, .*people-1@2x\.webp 2x, .*people-1@3x\.webp 3x$/,
    ],
    ['one SVG, sharp at every density', 'new-card', undefined],
  ] as const)(
    'a picture is an <img> of its %s in a browser, a native picture of the PNG on a phone',
    (_, name, srcSet) => {
      render(<Picture testID="picture" source={images[name]} accessibilityLabel="Face" />);
      const picture = byTestId('picture');
      if (isWeb) {
        expect(picture.type).toBe('img');
        expect(picture.props.src).toMatch(srcSet ? /people-1\.webp$/ : /new-card\.svg$/);
        if (srcSet) expect(picture.props.srcSet).toMatch(srcSet);
        else expect(picture.props.srcSet).toBeUndefined();
        expect(picture.props.alt).toBe('Face');
        // Without `lazy` the attribute is left out altogether, which a browser treats as loading
        // at once.
        expect(picture.props.loading).toBeUndefined();
      } else {
        expect(picture.type).not.toBe('img');
        // The source is turned into text so that the file name can be matched whatever shape the
        // source has.
        expect(JSON.stringify(picture.props.source)).toMatch(new RegExp(`${name}\\.png`));
      }
    },
  );

  it('a browser fetches a lazy picture only as it nears the view', () => {
    render(<Picture testID="picture" source={images['people-1']} lazy />);
    if (isWeb) expect(byTestId('picture').props.loading).toBe('lazy');
    else expect(byTestId('picture').type).not.toBe('img');
  });

  it('of a light/dark pair a browser picks by the system scheme until the user picks one; a phone draws the scheme’s own', () => {
    render(<Picture testID="pair" source={images['qr-code']} darkSource={images['qr-code-white']} />);
    // Takes a fresh snapshot at each call and gives both platforms one shape. A phone has no
    // `<source>` elements, so its list is empty and the expectations after a toggle can be shared.
    const files = () => {
      const sources = hostNodes().filter((n) => n.type === 'source');
      const shown = byTestId('pair').props;
      return isWeb
        ? { sources: sources.map((n) => [n.props.media, n.props.srcSet]), img: shown.srcSet }
        : { sources: [], img: JSON.stringify(shown.source) };
    };
    const before = files();
    expect(before.img).toMatch(/qr-code[.@]/);
    if (isWeb) {
      // One <picture>: the dark file is the browser's choice in a dark system scheme.
      expect(before.sources).toEqual([
        ['(prefers-color-scheme: dark)', expect.stringMatching(/qr-code-white@2x\.webp 2x/)],
      ]);
    }
    // The test platform's scheme is light: the switch picks dark, whatever the system's.
    act(() => toggleColorScheme());
    // Once the user has chosen, the `<source>` with the media query must be gone; if it stayed,
    // the browser could still pick a file by the system's scheme.
    expect(files()).toEqual({ sources: [], img: expect.stringMatching(/qr-code-white[.@]/) });
    act(() => toggleColorScheme());
    // Back to light is not back to the beginning: light is now the user's choice, so `sources`
    // stays empty where a browser had one entry before the first toggle.
    expect(files()).toEqual({ sources: [], img: expect.stringMatching(/qr-code[.@](?!.*white)/) });
  });

  it('the app frame is a phone-wide column in a browser and nothing at all on a phone', () => {
    render(
      <AppFrame>
        <Text testID="content">Content</Text>
      </AppFrame>,
    );
    const root = screen.toJSON() as ReactTestRendererJSON;
    if (isWeb) {
      expect(root.props['data-testid']).toBeUndefined();
      // More than two means the content plus at least two elements around it.
      expect(hostNodes().length).toBeGreaterThan(2);
    } else {
      // With no wrapper on a phone, the root of the tree is the content itself.
      expect(root.props.testID).toBe('content');
    }
  });

  it.each([
    ['hidden', false],
    ['shown', true],
  ])('a %s layer is out of reach, or in reach, by what the platform reads', (_, isVisible) => {
    render(<Layer isVisible={isVisible} onDismiss={() => {}} />);
    const { props } = byTestId('layer');
    if (isWeb) {
      // A shown layer may leave `aria-hidden` out, which counts as false; a hidden one must set it
      // to true.
      expect(props['aria-hidden'] ?? false).toBe(!isVisible);
    } else {
      // iOS reads the first prop and Android the second, and both are expected on either phone.
      // `no-hide-descendants` takes the view and everything inside it out of reach.
      expect(props.accessibilityElementsHidden).toBe(!isVisible);
      expect(props.importantForAccessibility).toBe(isVisible ? 'auto' : 'no-hide-descendants');
    }
  });

  it("a shown layer's dismiss key is Escape in a browser and the system back on Android", () => {
    const onDismiss = jest.fn();
    const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Collects handlers instead of registering them, so the test can play the system's back press
    // itself. The returned `remove` keeps the shape of a real subscription.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => {} };
    });
    render(<Layer isVisible onDismiss={onDismiss} />);
    if (isWeb) {
      act(() => {
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      });
      expect(onDismiss).toHaveBeenCalledTimes(1);
    } else if (Platform.OS === 'android') {
      let handled: boolean | null | undefined;
      act(() => {
        // Android asks the handler registered last first, hence `at(-1)`. Its answer must be
        // `true`, which stops the press from reaching earlier handlers or leaving the app.
        handled = backHandlers.at(-1)?.({ timeStamp: 0 } as never);
      });
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(handled).toBe(true);
    } else {
      // iOS has no such key, so all that is checked is that showing the layer does not dismiss it.
      expect(onDismiss).not.toHaveBeenCalled();
    }
  });

  describe('a control that opens a screen', () => {
    /** A press as the platform delivers it: a click event in a browser, a bare press on a phone. */
    function press(node: ReactTestRendererJSON, click: Partial<MouseEvent> = {}) {
      // Modifier keys from `click` are put on `nativeEvent`. `preventDefault` is a mock so that
      // the caller can count its calls on the returned event.
      const event = {
        altKey: false,
        nativeEvent: { ...click },
        preventDefault: jest.fn(),
        stopPropagation: () => {},
      };
      // A phone's host view may carry its press handler under either name. If there is none, the
      // call below does nothing and the expectations about `push` fail.
      const handler = isWeb ? node.props.onClick : (node.props.onClick ?? node.props.onPress);
      act(() => handler?.(event));
      return event;
    }

    function drawLink(isReady: boolean, pushes = true) {
      // No real navigation takes place: the spy records the address, and its return value plays
      // whether the navigation was accepted.
      const push = jest.spyOn(navigation, 'push').mockReturnValue(pushes);
      const onOpen = jest.fn();
      // Set before rendering, as the string 'true' or 'false', and only in a browser, since a
      // phone has no `document`.
      if (isWeb) document.documentElement.dataset.ready = String(isReady);
      render(
        <LinkPressable accessibilityLabel="Bills" href="/BillPay" onOpen={onOpen} testID="link">
          <Text>Bills</Text>
        </LinkPressable>,
      );
      return { node: byTestId('link'), push, onOpen };
    }

    afterEach(() => {
      // The document element is not part of the rendered tree, so unmounting would leave the flag
      // behind for later tests.
      if (isWeb) delete document.documentElement.dataset.ready;
    });

    it('is a link to its page in a browser and a button on a phone', () => {
      const { node } = drawLink(true);
      if (isWeb) {
        expect(node.type).toBe('a');
        expect(node.props.href).toBe('/BillPay');
        expect(node.props.role).toBe('link');
      } else {
        expect(node.props.accessibilityRole).toBe('button');
        expect(node.props.href).toBeUndefined();
      }
    });

    // [case, app has taken the page over, modifier keys, whether push succeeds, app opens, onOpen runs]
    it.each([
      ['a press once the app runs', true, {}, true, true, true],
      ['a press the app ignores (last screen still settling)', true, {}, false, true, false],
      ['a press before the app has taken the page over', false, {}, true, !isWeb, !isWeb],
      ['a press with the Ctrl key', true, { ctrlKey: true }, true, !isWeb, !isWeb],
      ['a press with the Meta key', true, { metaKey: true }, true, !isWeb, !isWeb],
      ['a press with the Shift key', true, { shiftKey: true }, true, !isWeb, !isWeb],
    ] as const)('%s', (_, isReady, click, pushes, opens, runsOnOpen) => {
      const { node, push, onOpen } = drawLink(isReady, pushes);
      const event = press(node, click);
      // Two rows traced: with Ctrl, a browser expects no `push`, no `onOpen` and no
      // `preventDefault`, leaving the click to the browser, while a phone opens the screen as
      // usual. For the ignored press, `push` is called once and returns false, so `onOpen` must
      // not run, yet the browser's own navigation is still cancelled.
      expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(push).toHaveBeenCalledWith('/BillPay');
      expect(onOpen).toHaveBeenCalledTimes(runsOnOpen ? 1 : 0);
      // In a browser the app cancels the browser's own navigation exactly when it handles the press.
      if (isWeb) expect(event.preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('a tab entry keeps its tab role and its link press; a dimming one is the same link', () => {
      const push = jest.spyOn(navigation, 'push').mockReturnValue(true);
      if (isWeb) document.documentElement.dataset.ready = 'true';
      render(
        <>
          <LinkPressable accessibilityRole="tab" accessibilityLabel="Home" href="/Home" testID="tab">
            <Text>Home</Text>
          </LinkPressable>
          <LinkPressable dimsOnPress accessibilityLabel="Add Card" href="/AddNewCard" testID="dim">
            <Text>Add Card</Text>
          </LinkPressable>
        </>,
      );
      const tab = byTestId('tab');
      // The role passed in has to win over the default one, link in a browser and button on a
      // phone.
      expect(isWeb ? tab.props.role : tab.props.accessibilityRole).toBe('tab');
      const dim = byTestId('dim');
      if (isWeb) expect(dim.props.href).toBe('/AddNewCard');
      press(tab);
      press(dim);
      // Compares the whole call list, so each press must push exactly once, with its address as
      // the only argument, and in the order pressed.
      expect(push.mock.calls).toEqual([['/Home'], ['/AddNewCard']]);
    });
  });
});
