import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

/** What every listener registration hands back. */
export interface Subscription {
  remove(): void;
}

export type NativeFunction = (...args: unknown[]) => unknown;

/**
 * The native module registered under `name`, read at each call: a build without that SDK simply lacks it,
 * and the caller then takes its failure path instead of crashing.
 */
export function nativeModule(name: string): Record<string, unknown> | undefined {
  const mod: unknown = (NativeModules as Record<string, unknown>)[name];
  return mod !== null && typeof mod === 'object' ? (mod as Record<string, unknown>) : undefined;
}

/** The named method of a native module, or undefined when the module or the method is missing. */
export function nativeMethod(moduleName: string, method: string): NativeFunction | undefined {
  const mod = nativeModule(moduleName);
  const fn = mod?.[method];
  return typeof fn === 'function' ? (fn as NativeFunction).bind(mod) : undefined;
}

/**
 * Calls a native method. When it is missing or throws, `onMissing` runs on a later turn, as a native callback
 * would, so callers that set up state right after the call still see the outcome afterwards.
 * Returns whatever the native method returned.
 */
export function callNative(
  moduleName: string,
  method: string,
  args: unknown[],
  onMissing?: () => void,
): unknown {
  const fn = nativeMethod(moduleName, method);
  if (!fn) {
    if (onMissing) later(onMissing);
    return undefined;
  }
  try {
    return fn(...args);
  } catch (error) {
    console.warn(`${moduleName}.${method} failed`, error);
    if (onMissing) later(onMissing);
    return undefined;
  }
}

/** Runs `fn` on a later turn of the event loop. */
export function later(fn: () => void): void {
  setTimeout(fn, 0);
}

const emitters = new WeakMap<object, NativeEventEmitter>();

/**
 * Listens for an event that a native module sends. iOS modules send through their own emitter (which must be
 * told about listeners); Android modules and a missing module go through the device event bus, where every
 * module emitter's events arrive as well.
 */
export function addNativeListener(
  moduleName: string,
  eventName: string,
  listener: (payload: unknown) => void,
): Subscription {
  const mod = nativeModule(moduleName);
  if (Platform.OS === 'ios' && mod) {
    let emitter = emitters.get(mod);
    if (!emitter) {
      emitter = new NativeEventEmitter(mod as never);
      emitters.set(mod, emitter);
    }
    return emitter.addListener(eventName, listener);
  }
  return DeviceEventEmitter.addListener(eventName, listener);
}

/** Sends an event the way a native module would, so listeners of either kind hear it. */
export function emitNativeEvent(eventName: string, payload: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}
