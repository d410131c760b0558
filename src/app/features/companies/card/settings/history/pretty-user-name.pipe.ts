import { Pipe, PipeTransform } from '@angular/core';
import { UserNameParts, prettyUserName } from '@core/utils';

/** "Last First", each name able to wrap after its blanks, dots, hyphens and slashes. */
@Pipe({ name: 'noxCorePipesPrettyUserName' })
export class NoxCorePipesPrettyUserNamePipe implements PipeTransform {
  transform(user: UserNameParts | null | undefined): string {
    return prettyUserName(user);
  }
}
