import type { FastifyRequest } from 'fastify';

// What the share endpoints share: their messages, the share page and its origin, and the moments
// they write.

export const SHARE_PAGE = '/sharecode/index.html';

export const shareMessages = {
  unknownType: '不支持的分享类型',
  notFound: '分享的内容不存在',
  noCommand: '该内容暂不支持口令分享',
  bargainNotFound: '砍价活动不存在',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the share tables keep it: "2026-05-01 09:30:00". */
export function timeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The address the app reached the platform at, which the share page is served from. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
