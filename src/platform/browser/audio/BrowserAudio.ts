import { soundPath, trackPath } from '../../../audio/definitionPaths.ts';
import { parseSound } from '../../../audio/parseSound.ts';
import type { StereoSamples } from '../../../audio/renderScore.ts';
import type { Score } from '../../../audio/Score.ts';
import { SOUND_NAMES } from '../../../audio/soundNames.ts';
import { connectOutput } from './outputChain.ts';
import { renderInTurns } from './renderInTurns.ts';
import { TrackCache } from './TrackCache.ts';
import { TrackRenderer } from './TrackRenderer.ts';

export interface BrowserAudioOptions {
  /** Fetches a definition file by its path relative to the page. */
  loadText(path: string): Promise<string>;
  log(line: string): void;
  /** Makes the audio context; the browser's own unless a test hands in a stand-in. */
  createContext?: () => AudioContext;
  /** Starts the worker that renders the music; the game's own unless given. None, or one that fails, renders it in the page. */
  startWorker?: () => Worker | undefined;
}

/** The music worker, where the browser has workers. */
function startTrackWorker(): Worker | undefined {
  return typeof Worker === 'function' ? new Worker(new URL('./trackWorker.ts', import.meta.url), { type: 'module' }) : undefined;
}

/** A rendered track: its samples until audio runs, then the audio buffer made from them in their place. */
type TrackAudio = StereoSamples | AudioBuffer;

/** Rendered at 32 kHz: ample for these voices, and a third less memory and work than 48 kHz. */
const SAMPLE_RATE = 32000;
/** Rendered tracks kept: the map's, the battle's, the boat's and one more. */
const CACHED_TRACKS = 4;
/** Seconds of fade when a track starts or stops, so no switch clicks. */
const FADE_IN = 0.03;
const FADE_OUT = 0.25;
/** A sound that is still being prepared when asked for is played only if it is this fresh (ms). */
const SOUND_STALE_MS = 250;
/** With nothing to play for this long (ms), past the fade of the last track, the context is suspended. */
const IDLE_MS = FADE_OUT * 1000 + 250;

interface PlayingTrack {
  readonly track: string;
  readonly source: AudioBufferSourceNode;
  readonly gain: GainNode;
}

interface Output {
  readonly context: AudioContext;
  readonly music: GainNode;
  readonly sounds: GainNode;
}

/**
 * The game's sound and music in the browser: definitions fetched, rendered by the game's own
 * synthesizer a little at a time, and played through Web Audio. Browsers start audio only inside
 * a user gesture, so nothing sounds until `unlock`; then the track last asked for begins.
 */
export class BrowserAudio {
  private readonly options: BrowserAudioOptions;
  private output: Output | null = null;
  private hidden = false;
  /** Suspended by the game while nothing plays (a running context costs a core's percent or so); woken by the next sound or track. */
  private asleep = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  /** Sounds started and not yet ended. */
  private soundsSounding = 0;
  /** The track the game last asked for, playing or not; null after `stopMusic`. */
  private requestedTrack: string | null = null;
  private playing: PlayingTrack | null = null;
  private readonly tracks = new TrackCache<TrackAudio>(CACHED_TRACKS);
  private readonly renderingTracks = new Map<string, Promise<TrackAudio | null>>();
  private readonly renderer: TrackRenderer;
  private readonly brokenTracks = new Set<string>();
  private readonly soundSamples = new Map<string, Promise<StereoSamples | null>>();
  private readonly soundBuffers = new Map<string, AudioBuffer>();
  /** The player's volumes, 0 to 1, over the levels the music and the sounds are made at. */
  private readonly volumes = { music: 1, sound: 1 };

  constructor(options: BrowserAudioOptions) {
    this.options = options;
    this.renderer = new TrackRenderer(options.log, options.startWorker ?? startTrackWorker);
  }

  /**
   * Sounds are small: all are prepared at once, so that the first of each plays without delay,
   * once the title is up (their files would otherwise hold up the title's pictures on a slow
   * link), or at the first gesture or sound if that comes sooner.
   */
  prepareSounds(): void {
    if (this.soundSamples.size > 0) return;
    for (const name of SOUND_NAMES) this.soundSamples.set(name, this.prepareSound(name));
  }

  /** True once the audio context runs. */
  get running(): boolean {
    return this.output?.context.state === 'running';
  }

  /** The track whose source is connected and sounding now, if any. */
  get playingTrack(): string | null {
    return this.running ? this.playing?.track ?? null : null;
  }

  /** Called on every press and key until audio runs: makes or resumes the context inside the gesture. */
  unlock(): void {
    this.prepareSounds();
    if (!this.output) this.output = this.createOutput();
    if (this.hidden || this.asleep) return;
    if (this.running) {
      this.startRequested();
      return;
    }
    this.output.context.resume().then(
      () => {
        this.startRequested();
        this.sleepWhenIdle();
      },
      (error: unknown) => this.options.log(`Audio could not start: ${String(error)}`),
    );
  }

  /** A page in the background falls silent, and sounds again when it comes back. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    const context = this.output?.context;
    if (!context) return;
    this.asleep = false;
    const change = hidden ? context.suspend() : context.resume().then(() => {
      this.startRequested();
      this.sleepWhenIdle();
    });
    change.catch((error: unknown) => this.options.log(`Audio could not ${hidden ? 'pause' : 'resume'}: ${String(error)}`));
  }

  playSound(name: string): void {
    this.prepareSounds();
    const samples = this.soundSamples.get(name);
    if (!samples) {
      this.options.log(`No sound '${name}'.`);
      return;
    }
    if (!this.canPlay()) return;
    const cached = this.soundBuffers.get(name);
    if (cached) {
      this.startSound(cached);
      return;
    }
    const askedAt = performance.now();
    void samples.then((ready) => {
      if (!ready || !this.output || performance.now() - askedAt > SOUND_STALE_MS) return;
      const buffer = this.toBuffer(this.output.context, ready);
      this.soundBuffers.set(name, buffer);
      this.startSound(buffer);
    });
  }

  /** Starts a track in place of the one playing; the track already playing or on its way keeps on. */
  playMusic(track: string): void {
    if (track === this.requestedTrack) return;
    this.requestedTrack = track;
    this.startRequested();
  }

  stopMusic(): void {
    this.requestedTrack = null;
    this.fadeOutPlaying();
    this.sleepWhenIdle();
  }

  /** Whether audio runs, or sleeps only for want of something to play. */
  private canPlay(): boolean {
    return !this.hidden && (this.running || this.asleep);
  }

  /** A sleeping context is resumed; sources started meanwhile sound once it runs. */
  private wake(): void {
    clearTimeout(this.idleTimer);
    if (!this.asleep || !this.output) return;
    this.asleep = false;
    this.output.context.resume().catch((error: unknown) => this.options.log(`Audio could not resume: ${String(error)}`));
  }

  private sleepWhenIdle(): void {
    clearTimeout(this.idleTimer);
    if (!this.output || this.playing || this.soundsSounding > 0) return;
    const { context } = this.output;
    this.idleTimer = setTimeout(() => {
      if (this.playing || this.soundsSounding > 0 || this.hidden || !this.running) return;
      this.asleep = true;
      context.suspend().catch((error: unknown) => this.options.log(`Audio could not pause: ${String(error)}`));
    }, IDLE_MS);
  }

  setVolume(kind: 'music' | 'sound', volume: number): void {
    this.volumes[kind] = volume;
    const output = this.output;
    if (output) (kind === 'music' ? output.music : output.sounds).gain.value = volume;
  }

  private createOutput(): Output {
    const context = this.options.createContext ? this.options.createContext() : new AudioContext();
    // Music and sounds are rendered at the levels they play at; the player's volumes scale them.
    const output = { context, ...connectOutput(context) };
    output.music.gain.value = this.volumes.music;
    output.sounds.gain.value = this.volumes.sound;
    return output;
  }

  private startRequested(): void {
    this.startRequestedTrack().catch((error: unknown) => this.options.log(`Music failed: ${describe(error)}`));
  }

  /** Gets the requested track ready (it renders even before audio runs) and plays it once audio runs. */
  private async startRequestedTrack(): Promise<void> {
    const track = this.requestedTrack;
    if (track === null || this.playing?.track === track || this.brokenTracks.has(track)) return;
    const samples = await this.trackSamples(track);
    if (!samples || this.requestedTrack !== track) {
      // Abandoned while another track was wanted; it may be wanted again by now.
      if (this.requestedTrack === track && !samples && !this.brokenTracks.has(track)) await this.startRequestedTrack();
      return;
    }
    if (!this.output || !this.canPlay() || this.playing?.track === track) return;
    this.wake();
    this.fadeOutPlaying();
    const { context, music } = this.output;
    const source = context.createBufferSource();
    source.buffer = this.trackBuffer(context, track, samples);
    source.loop = true;
    const gain = context.createGain();
    gain.gain.setValueAtTime(0, context.currentTime);
    gain.gain.linearRampToValueAtTime(1, context.currentTime + FADE_IN);
    source.connect(gain);
    gain.connect(music);
    source.start();
    this.playing = { track, source, gain };
  }

  private trackSamples(track: string): Promise<TrackAudio | null> {
    const cached = this.tracks.get(track);
    if (cached) return Promise.resolve(cached);
    let rendering = this.renderingTracks.get(track);
    if (!rendering) {
      const file = `audio/${trackPath(track)}`;
      rendering = this.options.loadText(file)
        .then((text) => this.renderer.render(text, file, track, SAMPLE_RATE, () => this.requestedTrack === track))
        .then((samples) => {
          if (samples) this.tracks.set(track, samples);
          return samples;
        })
        .catch((error: unknown) => {
          this.brokenTracks.add(track);
          this.options.log(`Track '${track}' cannot play: ${describe(error)}`);
          return null;
        })
        .finally(() => this.renderingTracks.delete(track));
      this.renderingTracks.set(track, rendering);
    }
    return rendering;
  }

  private async prepareSound(name: string): Promise<StereoSamples | null> {
    try {
      const score = await this.loadScore(soundPath(name), (text, file) => parseSound(text, file, name));
      return await renderInTurns(score, SAMPLE_RATE, () => true);
    } catch (error) {
      this.options.log(`Sound '${name}' cannot play: ${describe(error)}`);
      return null;
    }
  }

  private async loadScore(path: string, parse: (text: string, file: string) => Score): Promise<Score> {
    const file = `audio/${path}`;
    return parse(await this.options.loadText(file), file);
  }

  private startSound(buffer: AudioBuffer): void {
    this.wake();
    const { context, sounds } = this.output!;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(sounds);
    this.soundsSounding++;
    source.onended = () => {
      this.soundsSounding--;
      this.sleepWhenIdle();
    };
    source.start();
  }

  private fadeOutPlaying(): void {
    const playing = this.playing;
    if (!playing || !this.output) return;
    this.playing = null;
    const now = this.output.context.currentTime;
    playing.gain.gain.cancelScheduledValues(now);
    playing.gain.gain.setValueAtTime(playing.gain.gain.value, now);
    playing.gain.gain.linearRampToValueAtTime(0, now + FADE_OUT);
    playing.source.stop(now + FADE_OUT);
  }

  /** One copy of each track: the first start makes its buffer, which the cache keeps instead of the samples. */
  private trackBuffer(context: AudioContext, track: string, audio: TrackAudio): AudioBuffer {
    if (!('left' in audio)) return audio;
    const buffer = this.toBuffer(context, audio);
    this.tracks.set(track, buffer);
    return buffer;
  }

  private toBuffer(context: AudioContext, samples: StereoSamples): AudioBuffer {
    const buffer = context.createBuffer(2, samples.left.length, samples.sampleRate);
    buffer.copyToChannel(samples.left as Float32Array<ArrayBuffer>, 0);
    buffer.copyToChannel(samples.right as Float32Array<ArrayBuffer>, 1);
    return buffer;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
