import { Pipe, PipeTransform } from '@angular/core';
import type { CompanyContractor } from '@api/models';

type Contract = NonNullable<CompanyContractor['contracts']>[number];

/** `activeContract`: the first active contract of a contractor's list, or nothing. */
@Pipe({ name: 'noxActiveContract' })
export class ActiveContractPipe implements PipeTransform {
  transform(contracts: CompanyContractor['contracts']): Contract | undefined {
    return Array.isArray(contracts) ? contracts.find((contract) => contract?.active === true) : undefined;
  }
}
