import type { FastifyInstance } from 'fastify';
import { fail } from '../envelope';

/** The header through which a test asks for one of the protocol's error statuses. */
export const TEST_STATUS_HEADER = 'x-platform-test-status';

/** The statuses a test can ask for, with the message of each. */
export const testStatusMessages: Readonly<Record<number, string>> = {
  400: '请求参数错误',
  401: '登录已过期，请重新登录',
  403: '无权访问',
  404: '接口不存在',
  412: '账号状态异常，请重新登录',
  423: '账号已被锁定，请联系客服',
};

/** Answers a request carrying the test header with that status. Only a test platform enables it. */
export function registerTestStatuses(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const asked = Number(request.headers[TEST_STATUS_HEADER]);
    const msg = testStatusMessages[asked];
    if (msg !== undefined) return reply.code(asked).send(fail(asked, msg));
  });
}
