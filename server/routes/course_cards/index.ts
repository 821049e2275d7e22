import { routeArea } from '../../context';
import { courseCardRoutes } from './course_cards';

// The class-hour cards: the card list and its switch, a card's detail, editing and log, pausing and
// resuming, the batch changes of what cards support, and the cards' dates.

export const courseCardsArea = routeArea('course_cards', [courseCardRoutes]);
