import { Type } from 'typebox';
import type { FastifyRequest } from 'fastify';
import { grantedCoach, membersOwn, type SignedInRule } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { isUploadOf } from '../../db/tables/oss/oss_queries';
import {
  activationActivities,
  activationActivityById,
  activationFilesOf,
  activationUploadCount,
  activationUploadPage,
  activationUploadById,
  deleteActivationUpload,
  insertActivationFile,
  insertActivationUpload,
  moveActivationUpload,
  replaceActivationUpload,
} from '../../db/tables/students/activation_uploads';
import { fail, ok } from '../../envelope';
import { USER } from '../../paths';
import { Id, IdOrZero, NoBody, Text } from '../../schema';

// The user service's silent-member activation (`db/tables/students/activation_uploads.ts`): whether
// the coach is related to a venue (on the job in a shop), the platform's activities, and the coach's
// uploads: a record of stored files for an activity, paged newest first, replaced, moved to another
// activity or deleted. Only a coach related to a venue uploads, and only files they stored themselves
// under "activation/"; a record without a file is refused. Each coach reads and changes only their
// own (the routes' access holds the relation and the ownership).

export const activationMessages = {
  notRelated: '关联场馆才可以参与用户激活哦，快去关联场馆吧',
  noActivity: '活动不存在',
  noFiles: '请选择要上传的文件',
  badFiles: '上传的文件不存在',
  noRecord: '上传记录不存在',
} as const;

const PICTURE = /\.(jpe?g|png|gif|webp|heic|bmp)$/i;

const UploadBody = Type.Object({
  id: Type.Optional(Id()),
  activityId: IdOrZero(),
  activationFileUpVMS: Text(20000),
});
const PageParams = Type.Object({
  pageIndex: Type.Integer({ minimum: 1, maximum: 100000 }),
  pageSize: Type.Integer({ minimum: 1, maximum: 100 }),
});
const IdParams = Type.Object({ id: Id() });
const MoveParams = Type.Object({ id: Id(), activityId: Id() });

// What the activation endpoints answer.
const Flag = answers(Type.Boolean());
const Activities = answers(
  ListOf({ activityId: Type.Integer(), activityName: Type.String(), activityIntroduce: Type.String() }),
);
const UploadPage = answers(
  Fields({
    content: ListOf({
      id: Type.Integer(),
      activityId: Type.Integer(),
      activityName: Type.String(),
      fileType: Type.Integer(),
      uploadFileListVMS: ListOf({ fileName: Type.String(), fileId: Type.Integer() }),
      imageList: Type.Array(Type.String()),
    }),
    page: Type.Integer(),
    pageSize: Type.Integer(),
    total: Type.String(),
    totalPages: Type.Integer(),
  }),
);

const signedIn = { access: 'signedIn' } as const;

interface FileEntry {
  fileName: string;
  fileUrl: string;
}

/** The file list of an upload as sent (a JSON array of names and object keys), or null when it is none. */
export function parseFileList(text: string): FileEntry[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length > 50) return null;
  const entries = value.filter(
    (v): v is FileEntry =>
      typeof v === 'object' &&
      v !== null &&
      typeof (v as FileEntry).fileName === 'string' &&
      typeof (v as FileEntry).fileUrl === 'string' &&
      (v as FileEntry).fileName.length > 0 &&
      (v as FileEntry).fileName.length <= 200 &&
      (v as FileEntry).fileUrl.length <= 500,
  );
  return entries.length === value.length ? entries : null;
}

/** Whether the member is related to a venue: on the job in a shop. */
const related = (request: FastifyRequest, memberId: number) =>
  request.server.access.workingStandings({ memberId }).length > 0;

const relatedToVenue: SignedInRule = {
  name: 'on the job in a shop',
  refusal: (request, coach) =>
    related(request, coach.memberId) ? null : { code: 500, msg: activationMessages.notRelated },
};
/** The rule of an upload a request names: the member's own, another's answered as one not there. */
const ownUpload = (of: string, idOf: (request: FastifyRequest) => number | undefined) =>
  membersOwn(
    `their own upload: the upload of ${of}`,
    (request) => {
      const id = idOf(request);
      return id === undefined ? undefined : activationUploadById(request.server.db, id)?.member_id;
    },
    { code: 500, msg: activationMessages.noRecord },
  );
const uploading = {
  access: {
    signedIn: 'activation uploads',
    rules: [relatedToVenue, ownUpload('body.id, when named', (request) => (request.body as { id?: number }).id)],
  },
};
const ofUpload = {
  access: {
    signedIn: 'activation uploads',
    rules: [ownUpload('params.id', (request) => (request.params as { id: number }).id)],
  },
};

/** GET /coach/checkRelation */
function checkRelation(request: RouteRequest) {
  return ok(related(request, grantedCoach(request).memberId));
}

/** GET /coach/activityList */
function activityList(request: RouteRequest) {
  const { db } = request.server;
  return ok(
    activationActivities(db).map((r) => ({ activityId: r.id, activityName: r.name, activityIntroduce: r.introduce })),
  );
}

/** POST /coach/activationUpload */
function activationUpload(request: RouteRequest<{ body: typeof UploadBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const b = request.body;
  if (!activationActivityById(db, b.activityId)) return fail(500, activationMessages.noActivity);
  const files = parseFileList(b.activationFileUpVMS);
  if (files === null || files.length === 0) return fail(500, activationMessages.noFiles);
  if (files.some((f) => !f.fileUrl.includes('activation/') || !isUploadOf(db, f.fileUrl, coach.memberId)))
    return fail(500, activationMessages.badFiles);
  if (b.id !== undefined && !activationUploadById(db, b.id)) return fail(500, activationMessages.noRecord);
  const fileType = files.every((f) => PICTURE.test(f.fileName)) ? 1 : 2;
  db.transaction(() => {
    let id = b.id;
    if (id === undefined) {
      id = insertActivationUpload(db, coach.memberId, b.activityId, fileType);
    } else {
      replaceActivationUpload(db, id, b.activityId, fileType);
    }
    const uploadId = id;
    files.forEach((f, at) =>
      insertActivationFile(db, { upload_id: uploadId, file_name: f.fileName, file_url: f.fileUrl, position: at }),
    );
  })();
  return ok(true, '上传成功');
}

/** POST /coach/activationUploadList/:pageIndex/:pageSize */
function activationUploadList(request: RouteRequest<{ params: typeof PageParams; body: typeof NoBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const { pageIndex, pageSize } = request.params;
  const n = activationUploadCount(db, coach.memberId);
  const rows = activationUploadPage(db, coach.memberId, pageSize, (pageIndex - 1) * pageSize);
  return ok({
    content: rows.map((r) => ({
      id: r.id,
      activityId: r.activity_id,
      activityName: r.activity_name,
      fileType: r.file_type,
      uploadFileListVMS: activationFilesOf(db, r.id).map((f) => ({
        fileName: f.file_name,
        fileId: f.id,
      })),
      imageList: [],
    })),
    page: pageIndex,
    pageSize,
    total: String(n),
    totalPages: Math.ceil(n / pageSize),
  });
}

/** GET /coach/updateRecord/:id */
function deleteRecord(request: RouteRequest<{ params: typeof IdParams }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  return deleteActivationUpload(db, request.params.id, coach.memberId)
    ? ok(true, '删除成功')
    : fail(500, activationMessages.noRecord);
}

/** GET /coach/updateRecordActivity/:id/:activityId */
function moveRecord(request: RouteRequest<{ params: typeof MoveParams }>) {
  const { db } = request.server;
  const { id, activityId } = request.params;
  if (!activationActivityById(db, activityId)) return fail(500, activationMessages.noActivity);
  if (!activationUploadById(db, id)) return fail(500, activationMessages.noRecord);
  moveActivationUpload(db, id, activityId);
  return ok(true, '修改成功');
}

function activationEndpoints(app: PlatformApp): void {
  app.get('/coach/checkRelation', { config: signedIn, schema: { response: Flag } }, checkRelation);

  app.get('/coach/activityList', { config: signedIn, schema: { response: Activities } }, activityList);

  app.post(
    '/coach/activationUpload',
    { config: uploading, schema: { body: UploadBody, response: Flag } },
    activationUpload,
  );

  app.post(
    '/coach/activationUploadList/:pageIndex/:pageSize',
    { config: signedIn, schema: { params: PageParams, body: NoBody, response: UploadPage } },
    activationUploadList,
  );

  app.get('/coach/updateRecord/:id', { config: ofUpload, schema: { params: IdParams, response: Flag } }, deleteRecord);

  app.get(
    '/coach/updateRecordActivity/:id/:activityId',
    { config: ofUpload, schema: { params: MoveParams, response: Flag } },
    moveRecord,
  );
}

export const activationRoutes = routesUnder('activationRoutes', { [USER]: activationEndpoints });
