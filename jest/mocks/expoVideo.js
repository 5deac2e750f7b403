// expo-video throws at import under Jest. Each player records its calls, and a test raises
// the player's events by hand through `emit`.
const React = require('react');

const players = [];

class MockVideoPlayer {
  constructor(source) {
    this.source = source;
    this.listeners = {};
    this.loop = false;
    this.muted = false;
    this.volume = 1;
    this.playbackRate = 1;
    this.duration = 0;
    this.currentTime = 0;
    this.playing = false;
    this.released = false;
    this.play = jest.fn(() => {
      this.playing = true;
    });
    this.pause = jest.fn(() => {
      this.playing = false;
    });
    this.release = jest.fn(() => {
      this.released = true;
    });
    players.push(this);
  }

  addListener(event, listener) {
    (this.listeners[event] ??= new Set()).add(listener);
    return { remove: () => this.listeners[event]?.delete(listener) };
  }

  emit(event, payload) {
    for (const listener of [...(this.listeners[event] ?? [])]) listener(payload);
  }
}

function useVideoPlayer(source, setup) {
  // One player per mount, as the screens here never change the address of a mounted player.
  const [player] = React.useState(() => {
    const created = new MockVideoPlayer(source);
    setup?.(created);
    return created;
  });
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

const VideoView = React.forwardRef(function VideoView(props, ref) {
  const { View } = require('react-native');
  React.useImperativeHandle(ref, () => ({
    enterFullscreen: jest.fn(async () => {}),
    exitFullscreen: jest.fn(async () => {}),
  }));
  return React.createElement(View, { testID: 'video-view', style: props.style });
});

module.exports = {
  useVideoPlayer,
  createVideoPlayer: (source) => new MockVideoPlayer(source),
  VideoView,
  __players: players,
};
