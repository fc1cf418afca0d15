// The legend screens' controllers: the screens are fixed text and need nothing of their own.
export class HitKeyController {}
export class MatKeyController {}
export class VteKeyController {}
export class CardiopulmonarySCDKeyController {}
export class ItpKeyController {}
export class ScdtsKeyController {}
