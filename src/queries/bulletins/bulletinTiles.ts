import { material, solid, type IconRef } from '../../common/AppIcon';
import { blueGreyPale, blueGreySwatch, indigoLight, indigoPale } from '../../common/theme/colors';

/** One tile of the bulletin page: a tender type of one group. */
export type BulletinTile = { label: string; tenderType: number; icon: IconRef };

/** The two groups of tiles: the notices (result flag 0) and the result notices (flag 1). */
export type BulletinGroup = {
  heading: string;
  resultFlag: number;
  /** Two rows of two tiles. */
  rows: readonly [readonly [BulletinTile, BulletinTile], readonly [BulletinTile, BulletinTile]];
  /** The tile colour when its bulletin exists, and when it does not. */
  colors: { available: string; missing: string };
};

const goods: BulletinTile = { label: 'Mal Alımı İhalaleri', tenderType: 1, icon: material('shopping-cart') };
const services: BulletinTile = { label: 'Hizmet Alımı İhaleleri', tenderType: 3, icon: solid('person') };
const works: BulletinTile = { label: 'Yapım İşi İhaleleri', tenderType: 2, icon: material('construction') };
const consultancy: BulletinTile = { label: 'Danışmanlık İhaleleri', tenderType: 4, icon: material('design-services') };

export const BULLETIN_GROUPS: readonly [BulletinGroup, BulletinGroup] = [
  {
    heading: 'Ön İlanlar, İhale İlanları, Düzeltme İlanları ve İptal İlanları',
    resultFlag: 0,
    rows: [
      [goods, services],
      [works, consultancy],
    ],
    colors: { available: blueGreySwatch.primary, missing: blueGreyPale },
  },
  {
    heading: 'Sonuç İlanları',
    resultFlag: 1,
    rows: [
      [goods, services],
      [works, consultancy],
    ],
    colors: { available: indigoPale, missing: indigoLight },
  },
];
