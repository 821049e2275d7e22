import fastifyMultipart, { type MultipartFile } from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { answers, Fields } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { fail } from '../../envelope';
import { FITNESS } from '../../paths';
import { REFUSAL, Text, Whole } from '../../schema';

// The recognition of identity documents and business licences in a picture, for the platform's web
// pages (their script bridge uploads the picture as a form). The local platform has no recogniser:
// it reads no picture, keeps none, and answers each well-formed upload as a recogniser that found
// nothing answers, a refusal that says so; it never makes up what a document holds.

/** The largest picture one upload may carry. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export const recognitionMessages = {
  noPicture: '请上传图片',
  tooLarge: '图片不能超过10MB',
  identityUnread: '未能识别证件信息，请上传清晰的证件照片',
  licenseUnread: '未能识别营业执照信息，请上传清晰的营业执照照片',
} as const;

/** What the platform takes of an uploaded picture: its type and size, the bytes read and let go. */
const Picture = Type.Object(
  { type: Type.String(), size: Whole(), truncated: Type.Boolean() },
  { [REFUSAL]: recognitionMessages.noPicture },
);
const IdentityForm = Type.Object({
  file: Picture,
  credentialsSide: Text(16, { minLength: 1 }),
  identificationType: Text(16, { minLength: 1 }),
});
const LicenseForm = Type.Object({ file: Picture });

/** No recognised field: the recogniser reads none, and every answer of it is a refusal without data. */
const Unread = answers(Fields({}));

/** Reads an uploaded file to its end, keeping only its type and size as the form's value. */
async function measured(part: MultipartFile): Promise<void> {
  let size = 0;
  for await (const chunk of part.file as AsyncIterable<Buffer>) size += chunk.length;
  Object.assign(part, { value: { type: part.mimetype, size, truncated: part.file.truncated } });
}

/** The refusal of a picture that cannot be read, or the answer of a recogniser that found nothing in it. */
function unread(request: RouteRequest<{ body: typeof LicenseForm }>, nothingFound: string) {
  const { type, size, truncated } = request.body.file;
  if (truncated) return fail(400, recognitionMessages.tooLarge);
  if (size === 0 || !type.startsWith('image/')) return fail(400, recognitionMessages.noPicture);
  return fail(400, nothingFound);
}

const recogniseIdentity = (request: RouteRequest<{ body: typeof IdentityForm }>) =>
  unread(request, recognitionMessages.identityUnread);

const recogniseLicense = (request: RouteRequest<{ body: typeof LicenseForm }>) =>
  unread(request, recognitionMessages.licenseUnread);

function recognitionEndpoints(app: PlatformApp): void {
  void app.register(async (forms) => {
    await forms.register(fastifyMultipart, {
      attachFieldsToBody: 'keyValues',
      onFile: measured,
      // A picture over the limit is read to its end and refused by the route with its own message.
      throwFileSizeLimit: false,
      limits: { fields: 5, files: 1, fileSize: MAX_PICTURE_BYTES },
    });
    const signedIn = { access: 'signedIn' } as const;
    const routes = forms.withTypeProvider<TypeBoxTypeProvider>();
    routes.post(
      '/ocr/uploadAndOcrIdentityInfo',
      { config: signedIn, schema: { body: IdentityForm, response: Unread } },
      recogniseIdentity,
    );
    routes.post(
      '/ocr/uploadAndOcrBusinessLicense',
      { config: signedIn, schema: { body: LicenseForm, response: Unread } },
      recogniseLicense,
    );
  });
}

/** The document recognition of the web pages' picture uploads. */
export const recognitionRoutes = routesUnder('recognitionRoutes', { [FITNESS]: recognitionEndpoints });
