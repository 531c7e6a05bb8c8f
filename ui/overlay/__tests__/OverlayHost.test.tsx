/*
 * Checks where an `Overlay` declared deep in a screen ends up in the tree: over the page of the
 * nearest `OverlayHost`, or in place when there is none. `Screen` holds a title and `Layer` a
 * press counter, so a test can tell an updated layer from a re-created one. `hostChildren` turns
 * the drawn tree into a list of test ids, which makes stacking order a plain array comparison.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Overlay, OverlayHost } from '../OverlayHost';

/** A layer with a counter of its own, so a layer that is re-created instead of updated shows it. */
function Layer({ label }: { label: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <View testID={`layer-${label}`}>
      <Text>{`${label}: ${presses}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`press ${label}`}
        onPress={() => setPresses((n) => n + 1)}
      />
    </View>
  );
}

/** A screen whose layer follows its own state. */
function Screen({ label = 'sheet' }: { label?: string }) {
  const [title, setTitle] = useState('first');
  return (
    <View testID={`screen-${label}`}>
      <Pressable accessibilityRole="button" accessibilityLabel="retitle" onPress={() => setTitle('second')} />
      <Overlay>
        <Text>{title}</Text>
        <Layer label={label} />
      </Overlay>
    </View>
  );
}

/**
 * Composite components have a function or object as their type and native views a string, so
 * climbing to the first string type skips the wrappers between two drawn views.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function childrenOf(node: ReactTestInstance) {
  // `findAll` visits descendants at any depth; comparing the nearest drawn parent keeps just the
  // direct drawn children.
  return node.findAll((n) => typeof n.type === 'string' && hostParent(n) === node);
}

/**
 * Test ids of what the host around "host-root" draws, back to front: the views of its page (held
 * by one view of the host's own), then its layers.
 */
function hostChildren() {
  // Relies on the host's structure: `host-root` sits in the page view, and that view sits in the
  // host. An extra view between them would shift both lookups.
  const page = hostParent(screen.getByTestId('host-root'))!;
  const host = hostParent(page)!;
  return childrenOf(host)
    .flatMap((n) => (n === page ? childrenOf(page) : [n]))
    .map((n) => n.props.testID as string | undefined)
    .filter((id) => id !== undefined);
}

function App({ showScreen = true, extra = false }: { showScreen?: boolean; extra?: boolean }) {
  return (
    <OverlayHost>
      <View testID="host-root">{showScreen && <Screen />}</View>
      <View testID="bar" />
      {extra && <Screen label="second" />}
    </OverlayHost>
  );
}

describe('Overlay and OverlayHost', () => {
  it('draws the layer over everything inside the host, not inside the screen', () => {
    render(<App />);
    expect(within(screen.getByTestId('screen-sheet')).queryByTestId('layer-sheet')).toBeNull();
    expect(hostChildren()).toEqual(['host-root', 'bar', 'layer-sheet']);
  });

  it("follows the screen's state and keeps the layer's own state across updates", () => {
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'press sheet' }));
    fireEvent.press(screen.getByRole('button', { name: 'retitle' }));
    expect(screen.getByText('second')).toBeTruthy();
    // The count of 1 survives the title change; a layer mounted anew would show `sheet: 0`.
    expect(screen.getByText('sheet: 1')).toBeTruthy();
  });

  it('stops drawing the layer when its screen goes, and draws layers in the order they came', () => {
    render(<App extra />);
    // `screen-second` is listed because it stands directly in the page, while the first screen is
    // nested in `host-root` and shows up only through its layer.
    expect(hostChildren()).toEqual(['host-root', 'bar', 'screen-second', 'layer-sheet', 'layer-second']);
    screen.rerender(<App showScreen={false} extra />);
    expect(hostChildren()).toEqual(['host-root', 'bar', 'screen-second', 'layer-second']);
    expect(screen.queryByText('sheet: 0')).toBeNull();
  });

  it('without a host draws the layer where it stands', () => {
    render(<Screen />);
    // The reverse of the hosted case: here the layer is found inside its own screen.
    expect(within(screen.getByTestId('screen-sheet')).getByTestId('layer-sheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'retitle' }));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('uses the nearest of two hosts', () => {
    render(
      <OverlayHost>
        <View testID="outer">
          <OverlayHost>
            <View testID="host-root">
              <Screen />
            </View>
          </OverlayHost>
        </View>
      </OverlayHost>,
    );
    // The list is built from the inner host, so a layer taken by the outer one would be missing
    // from it.
    expect(hostChildren()).toEqual(['host-root', 'layer-sheet']);
  });
});
