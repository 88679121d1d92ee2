import type { BankAccount } from '../../../../domain/models/BankAccount';
import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { BankAccountDTO } from '../../../dtos/submission/BankAccountDTO';
import { readObject } from './jsonShapes';
import { SimpleFieldMapping } from './SimpleFieldMapping';

/** The payout account of a filed submission; read only (a new submission sends it outside this object). */
export class BankAccountFieldMapping extends SimpleFieldMapping<BankAccount> {
  constructor(type: EinreichungsdatenType, key: string) {
    super(type, key, (value) => BankAccountDTO.fromJson(readObject(value)).toBankAccount());
  }
}
