// Where the shop level's messages were before the area moved to shop_level/, for the files not moved yet.
export { shopLevelMessages } from './shop_level/shop_level';
