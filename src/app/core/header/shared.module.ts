import { NgModule } from '@angular/core';
import { HeaderComponent } from './header.component';
import { TopoCadastroComponent } from './topo-cadastro.component';
import { TopoComponent } from './topo.component';

const BARRAS = [HeaderComponent, TopoComponent, TopoCadastroComponent];

/** The three shared header bars. A page imports the toolkit components, forms and masks it uses itself. */
@NgModule({
  imports: BARRAS,
  exports: BARRAS,
})
export class SharedModule {}
