import { PoolCardModel, type PoolCardData } from '../../../data/models/pool_card/pool_card_model';

export type PoollistItemData = PoolCardData;

/** One row; it has no price of its own (every row shows the same one). */
export class PoollistItemModel extends PoolCardModel {}
