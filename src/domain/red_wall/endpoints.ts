import { endpoint } from '../../common/net/endpoint';
import { FITNESS } from '../marketing/endpoints';
import { RedWallAddStepEntity } from './red_wall_add_step_entity';

const WALL = `${FITNESS}/coachFissionRedEnvelopeWall`;

/** The wall editor's saves: the first step makes the wall, the later ones edit it. */
export const RedWallSaveEndpoints = {
  add: endpoint({ reads: RedWallAddStepEntity, method: 'POST', path: `${WALL}/activeAdd` }),
  edit: endpoint({ reads: RedWallAddStepEntity, method: 'POST', path: `${WALL}/activeEdit` }),
};
