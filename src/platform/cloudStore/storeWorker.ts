/**
 * The worker that runs the store's client. A gallery asks for its pictures' addresses one after another,
 * and on the page each answer would wait behind the rendering of the page being opened; here the
 * requests follow each other at the network's pace.
 */
import { createFirebaseCloudStore } from './firebaseCloudStore';
import { serveStoreCalls } from './serveStoreCalls';

// this module is the worker's entry, so the global scope is the worker's
serveStoreCalls(globalThis, createFirebaseCloudStore);
