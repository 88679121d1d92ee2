import type { PZNInfoDto } from '../../dtos/pzn/PZNInfoDto';

/** The lookup of pharmacy product numbers. */
export interface PZNDatasource {
  findBy(pzn: string, invoiceDate: Date): Promise<PZNInfoDto>;
}
