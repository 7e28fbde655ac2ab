import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonImg,
  IonInput,
  IonInputOtp,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { AccordionDirective } from './accordion.directive';
import { HeaderComponent } from './header.component';
import { TopoCadastroComponent } from './topo-cadastro.component';
import { TopoComponent } from './topo.component';

const KIT_TELA = [
  IonButton,
  IonButtons,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonImg,
  IonInput,
  IonInputOtp,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
];

const BARRAS = [HeaderComponent, TopoComponent, TopoCadastroComponent, AccordionDirective];

/** The shared bars with the screen toolkit, common display tools, forms and input masks. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, MaskitoDirective, ...KIT_TELA, ...BARRAS],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, MaskitoDirective, ...KIT_TELA, ...BARRAS],
})
export class SharedModule {}
