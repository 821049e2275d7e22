/*
 * Declares the requests of the share dialog, each pairing an HTTP method and a path with the
 * entity its answer is read into. The link and the command are requested by POST, the counters,
 * the words and the bargain text by GET. The counters share the general `JavaEntity`, while the
 * other requests name an entity of their own.
 */
import { endpoint } from '../common/net/endpoint';
import { JavaEntity } from '../common/entity/base_entity';
import { ShareBargainEntityEntity } from './data/share_bargain_entity_entity';
import { ShareElectronicCardUrlEntity } from './data/share_electronic_card_url_entity';
import { ShareElectronicCardWordEntity } from './data/share_electronic_card_word_entity';
import { ShareCommandEntity } from './share_view/share_command_entity';

/**
 * `bargainShareInfo` does not use this prefix: its path starts at `app-web`, without a leading
 * slash.
 */
const FS = '/javaapi/fitness-service';

/** The share dialog's link, command, words and counts (whose answers are not read). */
export const ShareEndpoints = {
  generateShareUrl: endpoint({
    reads: ShareElectronicCardUrlEntity,
    method: 'POST',
    path: `${FS}/share/app/generateShareUrl`,
  }),
  generatePassword: endpoint({ reads: ShareCommandEntity, method: 'POST', path: `${FS}/share/generate/password` }),
  ecardShareCount: endpoint({ reads: JavaEntity, method: 'GET', path: `${FS}/ecard/addShareCount` }),
  activityShareCount: endpoint({
    reads: JavaEntity,
    method: 'GET',
    path: `${FS}/activities/addShareCount`,
  }),
  shareStyle: endpoint({ reads: ShareElectronicCardWordEntity, method: 'GET', path: `${FS}/share/style` }),
  // A bargain's share text, whose object stands under `info`.
  bargainShareInfo: endpoint({
    reads: ShareBargainEntityEntity,
    method: 'GET',
    path: 'app-web/fissionBargaining/getShareInfo/:id',
  }),
};
