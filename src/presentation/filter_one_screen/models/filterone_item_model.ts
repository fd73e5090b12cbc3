import { PoolCardModel, type PoolCardData } from '../../../data/models/pool_card/pool_card_model';

export type FilteroneItemData = PoolCardData;

/** One pool card; it has no price of its own (every card shows the same one). */
export class FilteroneItemModel extends PoolCardModel {}
