/*
 * Shows the offered languages in a combo and passes the picked one to the language service. The
 * service holds the current language, which the template reads back for both the selected value
 * and the label, so the component keeps no selection of its own. Listeners of the output hear of a
 * choice after the service has finished with it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { VexComboAppearance } from '@vex/kit';
import { Language } from './languages';
import { LanguageService } from './language.service';

/** The kit's combo over the offered languages; a choice changes the language, then `languageChange` fires. */
@Component({
  selector: 'app-language-select',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-combo
      [appearance]="comboAppearance"
      [placeholder]="'CHANGE_LANG' | translate"
      [ngModel]="languages.currentLanguage"
      (ngModelChange)="choose($event)"
    >
      <label>{{ languages.currentLanguage.description }}</label>
      <ul>
        @for (language of languages.allLanguages; track language.key) {
          <li [vexComboItem]="language">{{ language.description }}</li>
        }
      </ul>
    </vex-combo>
  `,
  styles: `
    :host ::ng-deep .vex-combo__caret .vex-icon-angle-down {
      display: none;
    }
  `,
})
export class LanguageSelectComponent {
  @Input() comboAppearance: VexComboAppearance = 'outline';
  @Output() readonly languageChange = new EventEmitter<void>();

  constructor(readonly languages: LanguageService) {}

  async choose(language: Language | null): Promise<void> {
    // The combo may report an empty value; then nothing changes and no event fires.
    if (!language) return;
    await this.languages.changeLanguage(language.key);
    this.languageChange.emit();
  }
}
