import { useLayoutEffect } from 'react';

function stop(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * Makes sure no camera stays on once the screen that calls this is gone. The camera view stops
 * the streams it holds when it goes, but a stream the browser hands over after that (the user
 * closed the scanner while the camera was still starting) would stay open with its light on.
 * While the screen shows, every camera stream opened in the page is noted; when it goes, all of
 * them are stopped, and any that arrives later is stopped on arrival.
 *
 * A layout effect, so it is in place before the camera view's own effects ask for a stream.
 */
export function useCameraStreamsEnd(): void {
  useLayoutEffect(() => {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (devices?.getUserMedia === undefined) return undefined;
    const original = devices.getUserMedia;
    const opened = new Set<MediaStream>();
    let isGone = false;

    const noting = async (constraints?: MediaStreamConstraints) => {
      const stream = await original.call(devices, constraints);
      if (isGone) stop(stream);
      else opened.add(stream);
      return stream;
    };
    devices.getUserMedia = noting;

    return () => {
      isGone = true;
      opened.forEach(stop);
      opened.clear();
      if (devices.getUserMedia === noting) devices.getUserMedia = original;
    };
  }, []);
}
