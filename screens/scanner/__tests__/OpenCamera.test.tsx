/*
 * Checks which view the scanner shows for each permission answer, when it reads that answer again,
 * and what closing, turning and scanning do. Two shared objects link the tests to the mocked
 * module: the fake hook answers from mockPlatform, and mockCamera holds the props of the preview,
 * through which scan feeds in codes. A status has to be set in mockPlatform before the read that
 * should see it, usually before openScanner. mockPlatform and the send form counter are reset
 * before each test, while mockCamera is emptied when the preview unmounts.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { BarcodeScanningResult, CameraViewProps } from 'expo-camera';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { appRoutes } from '@/tests/helpers/appRouter';
import OpenCamera from '@/app/(screens)/OpenCamera';
import { settle } from '@/tests/helpers/settle';

/**
 * The scanner in the app's real root stack, over a camera module replaced at its boundary: the
 * permission hook answers from a small stand-in platform, and the camera view is a stand-in that
 * shows its facing and hands the test the props it was given, so the test can feed it codes.
 */

type Status = 'undetermined' | 'granted' | 'denied';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer to outside variables only when they are named this way. The object is read inside
 * functions that run at render time or later, when it has been initialised.
 */
const mockPlatform = {
  /** What a status read reports. */
  status: 'undetermined' as Status,
  /** What the platform answers to a request (and keeps as the new status). */
  answer: 'denied' as Status,
  /** A status read that fails outright. */
  isReadBroken: false,
  /** While set, status reads wait for it before they answer. */
  hold: undefined as Promise<void> | undefined,
  requests: 0,
};

/** The props of the camera view now shown, or null when none is. */
const mockCamera: { props: CameraViewProps | null } = { props: null };

jest.mock('expo-camera', () => {
  // The factory cannot use the imports at the top of the file, so it fetches React and React
  // Native itself.
  const { createElement, useCallback, useEffect, useState: useMockState } = jest.requireActual('react');
  const { Text: MockText, View: MockView } = jest.requireActual('react-native');
  const response = (status: string) => ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    CameraView: function MockCameraView(props: CameraViewProps) {
      // Stored on every render, so a test sees the current handler and facing, including a handler
      // that has become undefined.
      mockCamera.props = props;
      // With an empty dependency list the cleanup runs on unmount, not between renders, so null
      // means that the preview has ended.
      useEffect(
        () => () => {
          mockCamera.props = null;
        },
        [],
      );
      return createElement(
        MockView,
        { testID: 'camera-preview' },
        createElement(MockText, null, `facing ${props.facing}`),
      );
    },
    // The scanner passes get: false, so mounting alone reads nothing; its reads come from gaining
    // focus and from the app becoming active.
    useCameraPermissions: ({ get = true }: { get?: boolean } = {}) => {
      const [permission, setPermission] = useMockState(null);
      // The function must keep its identity between renders. The scanner's focus effect depends on
      // it, and each read stores a new object and re-renders, so a new function each time would
      // set off read after read.
      const read = useCallback(async () => {
        // Even with no hold set, the await puts the answer off to a later microtask, so the first
        // render has a null permission and is blank.
        await mockPlatform.hold;
        // Inside an async function this becomes a rejected promise. The permission stays null, and
        // the scanner's rejection handler is what turns the blank view into the request.
        if (mockPlatform.isReadBroken) throw new Error('the camera service is not available');
        const answer = response(mockPlatform.status);
        setPermission(answer);
        return answer;
      }, [setPermission]);
      const request = useCallback(async () => {
        mockPlatform.requests += 1;
        // The answer becomes the status too, so a later read agrees with what the prompt decided.
        mockPlatform.status = mockPlatform.answer;
        const answer = response(mockPlatform.status);
        setPermission(answer);
        return answer;
      }, [setPermission]);
      useEffect(() => {
        if (get) read();
      }, [get, read]);
      // The scanner takes these by position. With the last two swapped, gaining focus would ask
      // for the permission instead of reading it.
      return [permission, request, read];
    },
  };
});

let sendFormsOpened = 0;

function SendMoneyProbe() {
  // The initialiser runs when a form mounts and not when it re-renders, so the counter tells how
  // many forms were opened.
  useState(() => {
    sendFormsOpened += 1;
    return 0;
  });
  return <Text>Send money form</Text>;
}

/** The tab under the bar whose scanner button opens the scanner. */
function HomeProbe() {
  return <Text>Opener</Text>;
}

function routes() {
  return appRoutes({
    '(tabs)/Home': HomeProbe,
    '(screens)/OpenCamera': OpenCamera,
    '(transactions)/SendMoney': SendMoneyProbe,
  });
}

let app: ReturnType<typeof renderRouter>;

const PERMISSION_TEXT = 'We need your permission to show the camera';
const PAY_LINK = 'pelumo://pay?to=idris.calloway';

/** Opens the scanner with the tab bar's button (or straight from a link) and lets the status read end. */
async function openScanner({ fromOpener = true } = {}) {
  app = renderRouter(routes(), { initialUrl: fromOpener ? '/Home' : '/OpenCamera' });
  if (fromOpener) {
    await screen.findByText('Opener');
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
  }
  // Lets the pending status read finish and its state update apply. It waits for no particular
  // text, because what shows depends on the status the test chose.
  await act(async () => {});
  settle();
}

/**
 * "blank" is merely what remains when neither view is found, so it does not by itself prove that
 * the scanner is on screen.
 */
function shows(): 'blank' | 'permission' | 'camera' {
  const permission = screen.queryByText(PERMISSION_TEXT) !== null;
  const camera = screen.queryByTestId('camera-preview') !== null;
  if (permission && camera) throw new Error('both the permission request and the camera show');
  return camera ? 'camera' : permission ? 'permission' : 'blank';
}

/** Hands the camera's code handler these codes, as one burst of reads before anything re-renders. */
function scan(...codes: string[]) {
  // Taken once, before the burst, so every code reaches the same handler even after the first has
  // asked for scanning to stop. With no preview, or scanning off, nothing is called.
  const onScanned = mockCamera.props?.onBarcodeScanned;
  act(() => {
    for (const data of codes) onScanned?.({ type: 'qr', data } as BarcodeScanningResult);
  });
}

beforeEach(() => {
  // Changed in place, because the mocked hook holds on to this very object.
  Object.assign(mockPlatform, {
    status: 'undetermined',
    answer: 'denied',
    isReadBroken: false,
    hold: undefined,
    requests: 0,
  });
  sendFormsOpened = 0;
});

describe('what the scanner shows, by the camera permission', () => {
  it.each([
    ['never asked', 'undetermined', 'permission'],
    ['refused', 'denied', 'permission'],
    ['granted', 'granted', 'camera'],
  ] as const)('%s: the %s status shows the %s screen', async (_, status, expected) => {
    mockPlatform.status = status;
    await openScanner();
    expect(shows()).toBe(expected);
    expect(app.getPathname()).toBe('/OpenCamera');
  });

  it('is blank until the platform has answered the status read', async () => {
    mockPlatform.status = 'granted';
    let answer = () => {};
    // The promise runs its callback at once, so answer is already the real resolver when the
    // screen renders.
    mockPlatform.hold = new Promise((resolve) => (answer = resolve));
    app = renderRouter(routes(), { initialUrl: '/OpenCamera' });
    await screen.findByTestId('scanner-blank');
    expect(shows()).toBe('blank');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => answer());
    expect(shows()).toBe('camera');
  });

  it('a status the platform fails to report asks for the permission rather than failing', async () => {
    // Silences the console and records it, so an error reported there fails the test. The finally
    // block restores it even when an expectation fails.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      mockPlatform.isReadBroken = true;
      await openScanner();
      expect(shows()).toBe('permission');
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('granting from the prompt turns the same screen into the back camera', async () => {
    mockPlatform.answer = 'granted';
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'grant permission' }));
    await act(async () => {});
    expect(shows()).toBe('camera');
    expect(app.getPathname()).toBe('/OpenCamera');
    expect(mockCamera.props?.facing).toBe('back');
  });

  it('refusing keeps the request, and every press asks the platform again', async () => {
    await openScanner();
    // The loop value doubles as the expected total: one request after the first press, two after
    // the second.
    for (const press of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'grant permission' }));
      await act(async () => {});
      expect(mockPlatform.requests).toBe(press);
      expect(shows()).toBe('permission');
    }
  });

  it('the status is read again on the next visit: granted in the settings, the camera shows', async () => {
    mockPlatform.status = 'denied';
    await openScanner();
    expect(shows()).toBe('permission');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.getPathname()).toBe('/Home');
    settle();

    // Changed while the scanner is closed, so only a new read on the next visit can pick it up.
    mockPlatform.status = 'granted';
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    await act(async () => {});
    expect(shows()).toBe('camera');
  });
});

describe('coming back to the app', () => {
  it('re-reads the status: a camera granted in the system settings meanwhile shows at once', async () => {
    // The test environment's AppState is a stand-in that records its listeners.
    const changeListeners = () =>
      jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([type]) => type === 'change')
        .map(([, listener]) => listener as (state: AppStateStatus) => void);
    const appBecomes = (state: AppStateStatus) =>
      act(async () => {
        for (const listener of changeListeners()) listener(state);
      });

    mockPlatform.status = 'denied';
    await openScanner();
    expect(shows()).toBe('permission');
    mockPlatform.status = 'granted';
    // The status is already granted here, so a read on any change of state, not just on "active",
    // would show the camera too early.
    await appBecomes('background');
    expect(shows()).toBe('permission');
    await appBecomes('active');
    expect(shows()).toBe('camera');
  });
});

describe('the camera screen', () => {
  // Runs after the file-wide beforeEach, so "granted" replaces the "undetermined" set there.
  beforeEach(() => {
    mockPlatform.status = 'granted';
  });

  it('reads QR codes and starts on the back camera; two presses on the facing button return to it', async () => {
    await openScanner();
    expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    const turn = () => fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(screen.getByText('facing back')).toBeTruthy();
    turn();
    expect(screen.getByText('facing front')).toBeTruthy();
    turn();
    expect(screen.getByText('facing back')).toBeTruthy();
  });

  it('closing returns to the screen that opened it and ends the preview', async () => {
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.getPathname()).toBe('/Home');
    expect(screen.getByText('Opener')).toBeTruthy();
    expect(mockCamera.props).toBeNull();
  });

  it('opened straight from a link, with nothing beneath, closing goes to Home', async () => {
    // With no screen to go back to, the close control takes its other branch and pushes Home.
    await openScanner({ fromOpener: false });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.getPathname()).toBe('/Home');
  });

  it('a pay link opens the send form once, ends the preview beneath it, and scans no more on return', async () => {
    await openScanner();
    // Both codes arrive in one burst, before a re-render can remove the handler. The first push
    // sets the ref, and the second code stops at it.
    scan(PAY_LINK, PAY_LINK);
    expect(app.getPathname()).toBe('/SendMoney');
    expect(sendFormsOpened).toBe(1);
    // The scanner stays mounted under the form but has lost focus, which takes the preview away.
    expect(mockCamera.props).toBeNull();

    await act(async () => router.back());
    expect(app.getPathname()).toBe('/OpenCamera');
    expect(shows()).toBe('camera');
    // The scanner kept its state beneath the form, so scanning is still off although the preview
    // is new.
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
    scan(PAY_LINK);
    expect(sendFormsOpened).toBe(1);
  });

  it.each([
    ['a web address', 'https://pelumo.app/pay?to=idris.calloway'],
    ['a pay link with no recipient', 'pelumo://pay'],
    ['plain text', 'idris.calloway'],
  ])('%s is ignored and scanning goes on', async (_, data) => {
    await openScanner();
    scan(data);
    expect(app.getPathname()).toBe('/OpenCamera');
    expect(sendFormsOpened).toBe(0);
    // A valid link still works afterwards, so an ignored code does not use up the visit's one
    // payment.
    scan(PAY_LINK);
    expect(app.getPathname()).toBe('/SendMoney');
  });
});
