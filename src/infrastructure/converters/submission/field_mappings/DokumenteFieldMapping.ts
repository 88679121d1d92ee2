import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { AnhangDTO } from '../../../dtos/submission/AnhangDTO';
import { readArray, readObject } from './jsonShapes';
import { SimpleFieldMapping } from './SimpleFieldMapping';

/** The attachment ids of a filed submission, from an array of {"id"} objects; read only. */
export class DokumenteFieldMapping extends SimpleFieldMapping<readonly string[]> {
  constructor(type: EinreichungsdatenType, key: string) {
    super(type, key, (value) =>
      readArray(value).map((element) => AnhangDTO.fromJson(readObject(element)).id),
    );
  }
}
