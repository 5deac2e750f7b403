// expo-audio throws at import under Jest. This stand-in records "takes" into numbered files
// and lets a test finish playback by hand.
const React = require('react');

/**
 * Every recorder and player adds itself here on construction, so a test can reach the instances a
 * component made.
 */
const recorders = [];
const players = [];

class MockRecorder {
  constructor(options) {
    this.options = options;
    this.uri = null;
    this.isRecording = false;
    this.takes = 0;
    this.durationMillis = 3000;
    // Only reserves the next file name; `uri` changes in `stop`. With `.m4a`, the first take ends
    // as `recording-1.m4a`, and until the second one stops `uri` still names the first.
    this.prepareToRecordAsync = jest.fn(async () => {
      this.takes += 1;
      this.next = `file:///data/cache/recording-${this.takes}${options?.extension ?? '.m4a'}`;
    });
    this.record = jest.fn(() => {
      this.isRecording = true;
    });
    this.stop = jest.fn(async () => {
      this.isRecording = false;
      this.uri = this.next;
    });
    this.getStatus = jest.fn(() => ({ isRecording: this.isRecording, durationMillis: this.durationMillis }));
    recorders.push(this);
  }
}

class MockPlayer {
  constructor(source) {
    this.source = source;
    this.listeners = new Set();
    this.playing = false;
    this.duration = 0;
    this.play = jest.fn(() => {
      this.playing = true;
    });
    this.pause = jest.fn(() => {
      this.playing = false;
    });
    this.remove = jest.fn();
    players.push(this);
  }
  addListener(_event, listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status) {
    // Loops over a copy, so listeners may add or remove others during the call without changing
    // who hears this event.
    for (const listener of [...this.listeners]) listener(status);
  }
  finish() {
    // Cleared before emitting, so a listener that reads `playing` already sees the player stopped.
    this.playing = false;
    this.emit({ didJustFinish: true, playing: false, isLoaded: true });
  }
}

module.exports = {
  // The state initialiser runs once per mount, so rerenders keep the same recorder and later
  // `options` are ignored.
  useAudioRecorder: (options) => React.useState(() => new MockRecorder(options))[0],
  useAudioPlayer: (source) => React.useState(() => new MockPlayer(source))[0],
  // A fixed status, not tied to any player: `finish()` reaches only listeners added through
  // `addListener`.
  useAudioPlayerStatus: () => ({
    playing: false,
    isLoaded: true,
    duration: 0,
    currentTime: 0,
    didJustFinish: false,
  }),
  createAudioPlayer: jest.fn((source) => new MockPlayer(source)),
  setAudioModeAsync: jest.fn(async () => {}),
  requestRecordingPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  getRecordingPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: 'aac ', LINEARPCM: 'lpcm' },
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a' }, LOW_QUALITY: { extension: '.m4a' } },
  __recorders: recorders,
  __players: players,
  __reset() {
    // Emptied in place, because `__recorders` and `__players` export these same arrays.
    recorders.length = 0;
    players.length = 0;
  },
};
