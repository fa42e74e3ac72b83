import type { FastifyReply } from 'fastify';

/** The app calls these services from its own origin in a browser and from the WebView's on Android. */
export function allowAnyOrigin(reply: FastifyReply): FastifyReply {
  return reply.header('access-control-allow-origin', '*');
}
