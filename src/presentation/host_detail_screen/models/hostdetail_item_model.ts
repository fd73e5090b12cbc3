import { PoolCardModel, type PoolCardData } from '../../../data/models/pool_card/pool_card_model';

export type HostdetailItemData = PoolCardData;

/** One of the host's listings. */
export class HostdetailItemModel extends PoolCardModel {}
