import type { FastifyRequest } from 'fastify';

// What the share endpoints share: their messages, and the share page and its origin.

export const SHARE_PAGE = '/sharecode/index.html';

export const shareMessages = {
  unknownType: '不支持的分享类型',
  notFound: '分享的内容不存在',
  noCommand: '该内容暂不支持口令分享',
  bargainNotFound: '砍价活动不存在',
} as const;

/** The address the app reached the platform at, which the share page is served from. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
