/**
 * The app's own navigation for a jest suite: the real root stack and every group layout, the
 * not-found page, and the screens a suite needs at their route files' keys (`'(tabs)/Account'`).
 * The root stack names every group, so each one is here even when a suite puts no screen in it.
 *
 *   renderRouter(appRoutes({ '(tabs)/Account': Account, '(screens)/MyCards': standIn('MyCards') }),
 *     { initialUrl: '/Account' });
 */
import { type Href, router } from 'expo-router';
import type { renderRouter } from 'expo-router/testing-library';
import { type ComponentType, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import RootLayout, { ErrorBoundary } from '@/app/_layout';
import AuthLayout from '@/app/(authentication)/_layout';
import ScreensLayout from '@/app/(screens)/_layout';
import SettingsLayout from '@/app/(settings-pages)/_layout';
import TabsLayout from '@/app/(tabs)/_layout';
import TransactionsLayout from '@/app/(transactions)/_layout';
import NotFound from '@/app/+not-found';

/** What renderRouter takes for its map. */
export type RouteMap = Extract<Parameters<typeof renderRouter>[0], Record<string, unknown>>;

type Route = ComponentType | { default: ComponentType; ErrorBoundary?: ComponentType<any> };

export const GROUPS = [
  '(authentication)',
  '(screens)',
  '(settings-pages)',
  '(tabs)',
  '(transactions)',
] as const;
export type Group = (typeof GROUPS)[number];

const LAYOUTS: Record<Group, ComponentType> = {
  '(authentication)': AuthLayout,
  '(screens)': ScreensLayout,
  '(settings-pages)': SettingsLayout,
  '(tabs)': TabsLayout,
  '(transactions)': TransactionsLayout,
};

/** A stand-in screen that says which it is: a view with test id `screen-<name>` showing the name. */
export function standIn(name: string) {
  return function StandIn() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
}

/**
 * A stand-in form that keeps what was typed into it: "type" counts up ("typed N times"), and the
 * button labelled `pick` opens `to`, as a form opens its picker. Coming back, the count says
 * whether the form was kept or made afresh. `texts` are shown beside it.
 */
export function formProbe(
  name: string,
  { pick, to, texts = [] }: { pick: string; to: Href; texts?: string[] },
) {
  return function FormProbe() {
    const [typed, setTyped] = useState(0);
    return (
      <View testID={`screen-${name}`}>
        <Text>{`typed ${typed} times`}</Text>
        {texts.map((text) => (
          <Text key={text}>{text}</Text>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="type"
          onPress={() => setTyped((n) => n + 1)}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={pick} onPress={() => router.push(to)} />
      </View>
    );
  };
}

/**
 * The map for renderRouter: `screens` by their route file keys (`index` and `+not-found` included,
 * which default to a stand-in named "Index" and the app's not-found page), over the app's root
 * layout and group layouts. `layouts` puts another layout in a group's place.
 */
export function appRoutes(
  screens: Record<string, Route>,
  { layouts = {} }: { layouts?: Partial<Record<Group, Route>> } = {},
): RouteMap {
  const map: Record<string, Route> = {
    _layout: { default: RootLayout, ErrorBoundary },
    index: standIn('Index'),
    '+not-found': NotFound,
  };
  for (const group of GROUPS) map[`${group}/_layout`] = layouts[group] ?? LAYOUTS[group];
  return { ...map, ...screens } as RouteMap;
}
