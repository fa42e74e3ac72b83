/**
 * Sample sounds: short synthesised calls, each category with a voice of its own (chirps, howls, beeps,
 * sirens, knocks, bells, growls, rushing noise) at a pitch of its own, each file of a folder a variation
 * of it, encoded as real MPEG audio. The last file of a folder is a longer piece that steps through a
 * little tune, so seeking in it can be heard. The same category and index always give the same bytes.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { textHash } from './sampleCatalog';

const sampleRate = 16000;
const bitRate = 48;
const frameSamples = 1152;
export const longSoundSeconds = 12;

type Voice = (t: number, pitch: number, noise: () => number) => number;

/** Deterministic noise in [-1, 1). */
function noiseSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 2 ** 31 - 1;
  };
}

const tau = 2 * Math.PI;
const sine = (phase: number) => Math.sin(tau * phase);
const square = (phase: number) => (phase % 1 < 0.5 ? 0.6 : -0.6);
const saw = (phase: number) => 2 * (phase % 1) - 1;
const triangle = (phase: number) => 1 - 4 * Math.abs((phase % 1) - 0.5);

// Each voice maps a time (s) and a pitch (Hz) to a sample in [-1, 1]; phases are integrated in closed
// form where the frequency moves, so the sweeps stay smooth.
// chirp: quick upward sweeps with gaps
const chirp: Voice = (t, f) => {
  const u = (t * 4) % 1;
  if (u > 0.45) return 0;
  const sweep = f * (u + 1.2 * u * u);
  return sine(sweep * 0.25) * Math.sin((Math.PI * u) / 0.45);
};

const voices: readonly Voice[] = [
  chirp,
  // howl: a slow rise and fall with vibrato and one overtone
  (t, f) => {
    const glide =
      f * (0.8 * t + (0.15 * Math.sin(tau * 0.4 * t)) / (tau * 0.4)) + 0.02 * Math.sin(tau * 5 * t);
    return 0.8 * sine(glide) + 0.2 * sine(2 * glide);
  },
  // beep: square pulses
  (t, f) => ((t * 3) % 1 < 0.55 ? square(f * t) : 0),
  // siren: a triangle wave swinging up and down
  (t, f) => triangle(f * t + (f * 0.35 * (1 - Math.cos(tau * 0.7 * t))) / (tau * 0.7)),
  // knock: bursts of noise over a low thud
  (t, f, noise) => {
    const u = (t * 3.5) % 1;
    const envelope = Math.exp(-u * 12);
    return envelope * (0.7 * noise() + 0.9 * sine((f / 3) * u));
  },
  // bell: inharmonic partials dying away
  (t, f) => {
    const u = t % 1.5;
    const envelope = Math.exp(-u * 3);
    return envelope * (0.6 * sine(f * u) + 0.3 * sine(2.76 * f * u) + 0.15 * sine(5.4 * f * u));
  },
  // growl: a low sawtooth throbbing, with breath
  (t, f, noise) => (0.5 + 0.5 * Math.sin(tau * 9 * t)) * (0.8 * saw((f / 3) * t) + 0.15 * noise()),
  // rush: noise swelling and falling, smoothed
  (() => {
    let smooth = 0;
    return (t: number, f: number, noise: () => number) => {
      smooth += (noise() - smooth) * Math.min(1, f / 2000);
      return 2.2 * smooth * (0.3 + 0.7 * Math.abs(Math.sin(Math.PI * 0.8 * t)));
    };
  })(),
];

// A little tune of semitone steps for the long piece, one step a second.
const tune = [0, 4, 7, 12, 7, 4, 2, 5, 9, 5, 2, 0];

export interface SoundPlan {
  readonly voice: number;
  readonly pitch: number;
  readonly seconds: number;
}

export function soundPlan(folderName: string, index: number, long: boolean): SoundPlan {
  const hash = textHash(folderName);
  const semitones = (hash >>> 4) % 14;
  return {
    voice: hash % voices.length,
    pitch: 220 * 2 ** (semitones / 12) * (1 + 0.09 * (index - 1)),
    seconds: long ? longSoundSeconds : 1.5 + 0.5 * index,
  };
}

export function synthesize(plan: SoundPlan, seed: number, long: boolean): Int16Array {
  const voice = voices[plan.voice] ?? chirp;
  const noise = noiseSource(seed);
  const total = Math.round(plan.seconds * sampleRate);
  const fade = Math.round(0.01 * sampleRate);
  const pcm = new Int16Array(total);
  for (let i = 0; i < total; i++) {
    const t = i / sampleRate;
    const step = long ? (tune[Math.floor(t) % tune.length] ?? 0) : 0;
    const value = voice(long ? t % 1 : t, plan.pitch * 2 ** (step / 12), noise);
    const edge = Math.min(1, i / fade, (total - 1 - i) / fade);
    pcm[i] = Math.round(Math.max(-1, Math.min(1, value)) * edge * 16000);
  }
  return pcm;
}

const yieldToRequests = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Encodes in slices, giving other requests their turn between slices. */
export async function makeSound(folderName: string, index: number, long: boolean): Promise<Buffer> {
  const plan = soundPlan(folderName, index, long);
  const pcm = synthesize(plan, textHash(`${folderName}#${index}`), long);
  const encoder = new Mp3Encoder(1, sampleRate, bitRate);
  const parts: Uint8Array[] = [];
  for (let offset = 0, frames = 0; offset < pcm.length; offset += frameSamples, frames++) {
    parts.push(encoder.encodeBuffer(pcm.subarray(offset, offset + frameSamples)));
    if (frames % 20 === 19) await yieldToRequests();
  }
  parts.push(encoder.flush());
  // The encoder hands out signed byte views; the bytes are the same.
  return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.byteLength)));
}
