/*
 * Turns the threshold reply into typed amounts or throws. Each amount goes through one checked
 * reader that accepts whole 64-bit numbers and turns an absent one into a ReplyTypeError; the
 * service's own result block is read last. A caller therefore gets a complete set or nothing.
 */
import { ReplyTypeError, readObject, readOptionalInt64, readRequiredObject, type JsonObject } from '../../service/readers';
import { readServiceResult, type ServiceResult } from '../../service/ServiceResult';

/** The legal threshold values and the complaint-fee bands in force, whole lira, exact to the last
 * digit the service wrote. */
export type ThresholdValues = {
  EsikDeger_Madde13Alt: bigint;
  EsikDeger_Madde13Orta: bigint;
  EsikDeger_Madde13Ust: bigint;
  EsikDeger_Madde8GenelButceMalHizmet: bigint;
  EsikDeger_Madde8KITMalHizmet: bigint;
  EsikDeger_Madde8Yapim: bigint;
  /**
   * Three limits but four fees: the last fee has no limit of its own, as it belongs to costs
   * beyond the band that Sikayet_3 closes.
   */
  Sikayet_1: bigint;
  Sikayet_1_Bedel: bigint;
  Sikayet_2: bigint;
  Sikayet_2_Bedel: bigint;
  Sikayet_3: bigint;
  Sikayet_3_Bedel: bigint;
  Sikayet_4_Bedel: bigint;
  Sonuc: ServiceResult;
};

/**
 * Derived from the type, so an amount added there is a valid key at once; Sonuc is left out
 * because it is no bigint.
 */
export type ThresholdAmountKey = Exclude<keyof ThresholdValues, 'Sonuc'>;

/** Every amount is needed for a calculation: one that is missing fails the reply like one of
 * another type. */
function readAmount(o: JsonObject, key: ThresholdAmountKey): bigint {
  const value = readOptionalInt64(o, key);
  // The error carries the raw value, with null for an absent key.
  if (value === undefined) throw new ReplyTypeError(key, '64-bit integer', o[key] ?? null);
  return value;
}

export function readThresholdValues(json: unknown): ThresholdValues {
  const o = readObject(json);
  const amounts = {
    EsikDeger_Madde13Alt: readAmount(o, 'EsikDeger_Madde13Alt'),
    EsikDeger_Madde13Orta: readAmount(o, 'EsikDeger_Madde13Orta'),
    EsikDeger_Madde13Ust: readAmount(o, 'EsikDeger_Madde13Ust'),
    EsikDeger_Madde8GenelButceMalHizmet: readAmount(o, 'EsikDeger_Madde8GenelButceMalHizmet'),
    EsikDeger_Madde8KITMalHizmet: readAmount(o, 'EsikDeger_Madde8KITMalHizmet'),
    EsikDeger_Madde8Yapim: readAmount(o, 'EsikDeger_Madde8Yapim'),
    Sikayet_1: readAmount(o, 'Sikayet_1'),
    Sikayet_1_Bedel: readAmount(o, 'Sikayet_1_Bedel'),
    Sikayet_2: readAmount(o, 'Sikayet_2'),
    Sikayet_2_Bedel: readAmount(o, 'Sikayet_2_Bedel'),
    Sikayet_3: readAmount(o, 'Sikayet_3'),
    Sikayet_3_Bedel: readAmount(o, 'Sikayet_3_Bedel'),
    Sikayet_4_Bedel: readAmount(o, 'Sikayet_4_Bedel'),
  };
  return { ...amounts, Sonuc: readServiceResult(readRequiredObject(o, 'Sonuc')) };
}
